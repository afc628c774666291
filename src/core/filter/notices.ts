import { showMessage, type MessageType } from 'react-native-flash-message';

import { translate, type TranslationKey } from '../i18n';
import { permissions } from '../platform/permissions';
import { closeDialog, showDialog } from '../state/dialog';

/** A flash notice at the top of the screen; "none" has no colour of its own. */
export const notice = (type: MessageType, key: TranslationKey) => showMessage({ type, message: translate(key) });

/** The permission is blocked: offer the app's page in the system settings. */
export function askToOpenLocationSettings(): void {
  const shown = showDialog({
    text: translate('wouldYouLikeToEnableLocationInAppSettings'),
    onResult: (yes) => {
      closeDialog(undefined, shown);
      if (yes) void permissions.openSettings();
    },
  });
}
