import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { deleteAccountNew, errorCodeOf, freezeAccount } from '../api';
import { accountSignOut } from './signOut';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { userAtom } from '../state';
import { useResetToWelcome } from '../navigation/useResetToWelcome';

export type LeaveMode = 'freeze' | 'delete';

/** The typed confirmation: the word delete in any mix of cases, nothing around it. */
export const confirmsDeletion = (word: string) => word.toUpperCase() === 'DELETE';

/** What a refused freeze or delete shows: the wrong password, or a failure of that very action. */
export function leaveFailureKey(code: number | undefined, mode: LeaveMode) {
  if (code === 105) return 'currentPasswordIsWrong';
  return mode === 'freeze' ? 'anErrorOccuredWhileFreezingAccount' : 'anErrorOccuredWhileDeletingAccount';
}

interface Sheets {
  dismissExplanation: () => void;
  presentLast: () => void;
  dismissLast: () => void;
}

/** Reason, explanation, the last check, the request, then the sign-out with its farewell. */
export function useLeaveAccount(mode: LeaveMode, sheets: Sheets) {
  const { hasPassword } = useAtomValue(userAtom);
  const resetToWelcome = useResetToWelcome();
  const [reason, setReason] = useState(0);
  const reasonDetail = useRef<string | undefined>(undefined);
  // Locked at the tap, and through the sign-out that follows a good answer: no second request.
  const { send: leave, sending } = useLockedMutation({
    mutationFn: ({ password }: { password?: string }) => {
      const body = { reason, reasonDetail: reasonDetail.current };
      if (mode === 'delete') return deleteAccountNew(body);
      return freezeAccount(password === undefined ? body : { ...body, password });
    },
    onSuccess: () =>
      accountSignOut({
        close: sheets.dismissLast,
        farewell: mode === 'delete' ? 'accountDeletedSuccessfully' : 'accountFreezedSuccessfully',
        resetToWelcome,
      }),
    onError: (error) => showMessage({ message: translate(leaveFailureKey(errorCodeOf(error), mode)), type: 'danger' }),
  });
  const send = useCallback((password?: string) => leave({ password }), [leave]);

  const explain = useCallback(
    ({ message }: { message: string }) => {
      sheets.dismissExplanation();
      reasonDetail.current = message;
      if (mode === 'freeze' && !hasPassword) void send();
      else sheets.presentLast();
    },
    [hasPassword, mode, send, sheets],
  );

  const emptyExplanation = useCallback(
    () =>
      showMessage({
        message: translate(mode === 'delete' ? 'pleaseWriteResponseDelete' : 'pleaseWriteResponseFreeze'),
        type: 'info',
      }),
    [mode],
  );

  const confirmWord = useCallback(
    ({ message }: { message: string }) => {
      if (confirmsDeletion(message)) void send();
    },
    [send],
  );

  const confirmPassword = useCallback(({ message }: { message: string }) => void send(message), [send]);

  return { reason, setReason, sending, explain, emptyExplanation, confirmWord, confirmPassword, needsPassword: mode === 'freeze' && hasPassword === true };
}
