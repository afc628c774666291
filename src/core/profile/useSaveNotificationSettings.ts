import { useMutation } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { updateNotificationSettings } from '../api';
import { translate } from '../i18n';
import { notificationSettingsAtom } from '../state';
import type { NotificationPreferences } from '../types/requests';

/** Saves the push switches; the held settings change once the service took them, a refusal says so. */
export function useSaveNotificationSettings() {
  const setHeld = useSetAtom(notificationSettingsAtom);
  return useMutation({
    mutationFn: (preferences: NotificationPreferences) => updateNotificationSettings(preferences),
    onSuccess: (_reply, preferences) => setHeld(preferences),
    onError: () => showMessage({ message: translate('anErrorOccuredWhileUpdatingNotificationSettings'), type: 'danger' }),
  });
}
