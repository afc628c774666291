import type { NotificationResponse } from 'expo-notifications';

import type { LocalNotification } from './port';

type Response = Pick<NotificationResponse, 'notification'>;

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
