import { useEffect } from 'react';

import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushRouting } from './pushRouting';

/** Messages in front become toasts or local notifications; taps open what they link to. Draws nothing. */
export function NotificationListener({ routing }: { routing: PushRouting }) {
  useEffect(() => {
    const stops = [
      pushMessaging.onMessage((message) => void routing.onForegroundMessage(message).catch(() => undefined)),
      pushMessaging.onNotificationOpenedApp((message) => void routing.onNotificationTap(message.data, 'background')),
      localNotifications.onForegroundPress((notification) => void routing.onNotificationTap(notification.data, 'front')),
    ];
    return () => stops.forEach((stop) => stop());
  }, [routing]);
  return null;
}
