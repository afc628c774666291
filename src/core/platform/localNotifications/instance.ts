/*
 * Binds notifications to the expo adapter, whose import installs the foreground handler.
 */
import { expoLocalNotifications } from './expo';
import type { LocalNotificationsPort } from './port';

export const localNotifications: LocalNotificationsPort = expoLocalNotifications;
