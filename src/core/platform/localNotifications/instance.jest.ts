import type { LocalNotificationsPort } from './port';
import { localNotificationsStandIn } from './standIn';

export const localNotifications: LocalNotificationsPort = localNotificationsStandIn.port;
