import type { LocalNotificationsPort } from './port';
import { localNotificationsStandIn } from './standIn';

// Browsers get the stand-in: the notification module has no web support.
export const localNotifications: LocalNotificationsPort = localNotificationsStandIn.port;
