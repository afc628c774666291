import { colors } from '../constants/colors';
import { translate } from '../i18n';
import type { PermissionsPort } from '../platform/permissions';
import { closeDialog, showDialog } from '../state/dialog';
import type { AppStore } from '../state/store';
import type { AppStorage } from '../storage/appStorage';

export interface NotificationQuestionDeps {
  store: AppStore;
  storage: Pick<AppStorage, 'getItem' | 'setItem'>;
  permissions: Pick<PermissionsPort, 'check' | 'openSettings'>;
}

/**
 * After a like or an approval: asks once per installation to switch notifications on. Any
 * answer stores the flag, which the sign-out keeps; a yes opens the app's system settings.
 */
export function createNotificationQuestion({ store, storage, permissions }: NotificationQuestionDeps) {
  return async function askNotificationsOnce(): Promise<void> {
    const [answer, asked] = await Promise.all([
      permissions.check('notifications').catch(() => 'denied' as const),
      storage.getItem('askedGrantNotificationPermission', false),
    ]);
    if (answer === 'granted' || asked === true) return;
    const shown = showDialog(
      {
        text: translate('doYouWantToGrantNotification'),
        textStyle: { color: colors.DARK_BLUE },
        subText: translate('activateNotificationsText'),
        onResult: (yes: boolean) => {
          void storage.setItem('askedGrantNotificationPermission', true);
          if (yes) permissions.openSettings().catch(() => undefined);
          closeDialog(store, shown);
        },
      },
      store,
    );
  };
}
