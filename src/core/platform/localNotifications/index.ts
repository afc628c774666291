import { isTestRun } from '../runtime';
import { registerTestControls } from '../testControls';
import { expoLocalNotifications } from './expo';
import type { LocalNotificationsPort } from './port';
import { createLocalNotificationsStandIn } from './standIn';

export type { LocalNotification, LocalNotificationsPort } from './port';

export const localNotificationsStandIn = createLocalNotificationsStandIn();
export const localNotifications: LocalNotificationsPort = isTestRun
  ? localNotificationsStandIn.port
  : expoLocalNotifications;
registerTestControls('localNotifications', localNotificationsStandIn.control);
