import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationsPort } from './port';

// Without a handler the system drops notifications posted while the app is in front.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

type Response = Pick<Notifications.NotificationResponse, 'notification'>;

/** The app's own notification behind a press, or null for a push the system showed. */
export function pressedLocalNotification(response: Response): LocalNotification | null {
  const { request } = response.notification;
  const trigger = request.trigger as { type?: string } | null;
  if (trigger?.type === 'push') return null;
  return {
    id: request.identifier,
    title: request.content.title ?? undefined,
    body: request.content.body ?? undefined,
    data: (request.content.data ?? undefined) as Record<string, unknown> | undefined,
  };
}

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
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.data ?? {},
      },
      trigger: Platform.OS === 'android' && notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async cancelAllNotifications() {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  onForegroundPress(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const notification = pressedLocalNotification(response);
      if (notification) handler(notification);
    });
    return () => subscription.remove();
  },
} satisfies LocalNotificationsPort;
