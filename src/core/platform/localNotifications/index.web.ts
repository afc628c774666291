import { registerTestControls } from '../testControls';
import type { LocalNotificationsPort } from './port';
import { createLocalNotificationsStandIn } from './standIn';

export type { LocalNotification, LocalNotificationsPort } from './port';

// Browsers get the stand-in: the notification module has no web support.
export const localNotificationsStandIn = createLocalNotificationsStandIn();
export const localNotifications: LocalNotificationsPort = localNotificationsStandIn.port;
registerTestControls('localNotifications', localNotificationsStandIn.control);
