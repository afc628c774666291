import { isTestRun } from '../runtime';
import { registerTestControls } from '../testControls';
import type { LocalNotificationsPort } from './port';
import { createLocalNotificationsStandIn } from './standIn';

export type { LocalNotification, LocalNotificationsPort } from './port';

// The notification module is loaded only outside Jest, where it would warn about Expo Go.
const phoneVariant = (): LocalNotificationsPort =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand, see above
  (require('./expo') as typeof import('./expo')).expoLocalNotifications;

export const localNotificationsStandIn = createLocalNotificationsStandIn();
export const localNotifications: LocalNotificationsPort = isTestRun
  ? localNotificationsStandIn.port
  : phoneVariant();
registerTestControls('localNotifications', localNotificationsStandIn.control);
