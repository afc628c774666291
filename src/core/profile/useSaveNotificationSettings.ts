/*
 * Sends the chosen push switches to the service and copies them into `notificationSettingsAtom`
 * only after success, so a failed save leaves the held settings as they were.
 */
import { useSetAtom } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { updateNotificationSettings } from '../api';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { notificationSettingsAtom } from '../state';
import type { NotificationPreferences } from '../types/requests';

/** Saves the push switches; the held settings change once the service took them, a refusal says so. */
export function useSaveNotificationSettings() {
  const setHeld = useSetAtom(notificationSettingsAtom);
  const { send, sending } = useLockedMutation({
    mutationFn: (preferences: NotificationPreferences) => updateNotificationSettings(preferences),
    // The reply is ignored: what gets held is the value passed to `send`, so no second read
    // follows.
    onSuccess: (_reply, preferences) => setHeld(preferences),
    onError: () => showMessage({ message: translate('anErrorOccuredWhileUpdatingNotificationSettings'), type: 'danger' }),
  });
  return { send, sending };
}
