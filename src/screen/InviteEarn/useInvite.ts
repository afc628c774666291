/*
 * Wraps a link in one translated invitation message and hands back three actions: copy the
 * message, pass it to the share sheet, or open a ticket dialog. Copy and share each log the invite
 * before they act and do not wait for the log, so it counts attempts rather than successes.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useAnalytics } from '../../core/analytics';
import { translate } from '../../core/i18n';
import { clipboard } from '../../core/platform/clipboard';
import { share } from '../../core/platform/share';
import { closeDialog, showDialog } from '../../core/state';

const SHARE_TITLE = 'Zorva - Sosyal Astroloji';

/** Copy and share always carry the whole invitation message, never the bare link. */
export function useInvite(link: string) {
  const store = useStore();
  const { logInvite } = useAnalytics();
  const message = translate('linkMessage', { link });

  const copy = useCallback(async () => {
    void logInvite();
    try {
      await clipboard.setString(message);
    } catch {
      // A browser may refuse the clipboard (no permission, page not focused).
      showMessage({ message: translate('copyFailed'), type: 'danger' });
      // Leaves before the success message, so a refused copy shows the red one alone.
      return;
    }
    showMessage({ message: translate('copied'), type: 'success' });
  }, [logInvite, message]);

  const shareLink = useCallback(async () => {
    void logInvite();
    // A rejected share is swallowed: nothing is shown and the returned promise still resolves.
    await share.share({ title: SHARE_TITLE, message }).catch(() => undefined);
  }, [logInvite, message]);

  const contact = useCallback(
    () => showDialog({ modalType: 'TICKET', type: 2, onResult: () => closeDialog(store) }, store),
    [store],
  );

  return { copy, shareLink, contact };
}
