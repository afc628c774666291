import { useSetAtom } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { changePassword, errorCodeOf } from '../api';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { userAtom } from '../state';
import { passwordFailureKey, passwordRuleBroken, type PasswordFields } from './passwordRules';

/**
 * A new password (the current one only from a user who has one): the rules first, then the
 * request; once it is taken the user has a password. A failure names itself and keeps the fields.
 */
export function usePasswordChange(onChanged: () => void) {
  const setUser = useSetAtom(userAtom);
  const { send, sending } = useLockedMutation({
    mutationFn: (body: { currentPassword?: string; newPassword: string }) => changePassword(body),
    onSuccess: () => {
      showMessage({ message: translate('passwordUpdated'), type: 'success' });
      setUser((user) => ({ ...user, hasPassword: true }));
      onChanged();
    },
    onError: (error) => showMessage({ message: translate(passwordFailureKey(errorCodeOf(error))), type: 'danger' }),
  });
  const save = (fields: PasswordFields) => {
    const broken = passwordRuleBroken(fields);
    if (broken) return void showMessage({ message: translate(broken) });
    send({ currentPassword: fields.currentPassword, newPassword: fields.newPassword });
  };
  return { save, sending };
}
