/*
 * Requests notification permission once for a new match, and follows a refusal with a dialog that
 * can lead to the app's settings. A request that fails ends silently, without the dialog.
 */
import { useEffect, useRef } from 'react';

import { useTranslate } from '../../core/i18n';
import { permissions } from '../../core/platform/permissions';
import { pushMessaging } from '../../core/platform/pushMessaging';
import { closeDialog, showDialog } from '../../core/state';

/** Right after a match: asks for notifications, and offers the settings when they stay off. */
export function useNotificationPrompt(isNew: boolean | undefined) {
  const t = useTranslate();
    // Set before the request starts, so a rerun of the effect, for instance when `t` changes, does
    // not ask again while this screen stays mounted.
    const asked = useRef(false);
  useEffect(() => {
    // An undefined isNew does not use up the single request: it can still go out once the value
    // turns true.
    if (!isNew || asked.current) return;
    asked.current = true;
    void pushMessaging
      .requestPermission()
      .then((answer) => {
        // Provisional permission counts as enabled; any other answer opens the dialog.
        if (answer === 'authorized' || answer === 'provisional') return;
        showDialog({
          text: t('wouldYouLikeToEnableNotificationInAppSettings'),
          // The dialog closes on either answer, without waiting for the settings to open.
          onResult: (confirmed) => {
            if (confirmed) void permissions.openSettings().catch(() => undefined);
            closeDialog();
          },
        });
      })
      .catch(() => undefined);
  }, [isNew, t]);
}
