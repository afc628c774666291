/*
 * Returns a function that reports a person through a locked mutation and shows a message for
 * success or failure.
 */
import { showMessage } from 'react-native-flash-message';

import { complaint } from '../../api';
import { useTranslate } from '../../i18n';
import { useLockedMutation } from '../../query/useLockedMutation';

/** Sends a report about a person; an empty reason sends nothing. */
export function useComplaint() {
  const t = useTranslate();
  const { send } = useLockedMutation({
    mutationFn: (body: { user: string; reason: string }) => complaint(body),
    onSuccess: () => showMessage({ type: 'success', message: t('userComplained') }),
    onError: () => showMessage({ type: 'danger', message: t('anErrorOccuredWhileReportingUser') }),
  });
  return (user: string | undefined, reason: string | false) => {
    // A missing user, a false reason and one made only of spaces all stop here; otherwise the
    // reason goes out as typed, untrimmed.
    if (!user || !reason || !reason.trim()) return;
    send({ user, reason });
  };
}
