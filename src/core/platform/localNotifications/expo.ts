/*
 * Posts, counts, clears and listens to notifications through expo-notifications. Importing the
 * module has an effect of its own: it installs the handler that lets notifications show while the
 * app is in front. Channels concern Android alone, where one should be created before a
 * notification names it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsPort } from './port';
import { pressedLocalNotification } from './press';

// Without a handler the system drops notifications posted while the app is in front.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// The Android small icon comes from the notification icon of the app's build settings.
export const expoLocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async displayNotification(notification) {
    // Neither trigger carries a time, so the notification is shown at once; on Android the trigger
    // serves only to name the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.data ?? {},
      },
      trigger:
        Platform.OS === 'android' && notification.android
          ? { channelId: notification.android.channelId }
          : null,
    });
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async cancelAllNotifications() {
    // Dismissing clears what is already on display, cancelling clears what is still scheduled;
    // neither call covers the other.
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  onForegroundPress(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Null means the press was on a push, which is left out here so that the handler sees only
      // the app's own notifications.
      const notification = pressedLocalNotification(response);
      if (notification) handler(notification);
    });
    return () => subscription.remove();
  },
} satisfies LocalNotificationsPort;
