/*
 * Records notification calls in memory and lets a test play the person who presses one. The port
 * writes to the log, lists, handler set and badge; the control reads them, fires presses and
 * resets them all.
 */
import { createCallLog } from '../callLog';
import type { LocalNotification, LocalNotificationsPort } from './port';

export function createLocalNotificationsStandIn() {
  const log = createCallLog();
  const shown: LocalNotification[] = [];
  const channels: { id: string; name: string }[] = [];
  const pressHandlers = new Set<(n: LocalNotification) => void>();
  let badge = 0;
  const port = {
    async createChannel(channel) {
      log.record('createChannel', channel);
      channels.push(channel);
    },
    async displayNotification(notification) {
      log.record('displayNotification', notification);
      shown.push(notification);
    },
    async setBadgeCount(count) {
      log.record('setBadgeCount', count);
      badge = count;
    },
    async cancelAllNotifications() {
      log.record('cancelAllNotifications');
      // Emptied in place because control exposes this very array; a new one would leave its
      // holders with a stale list. Channels, badge and handlers stay.
      shown.length = 0;
    },
    onForegroundPress(handler) {
      pressHandlers.add(handler);
      return () => pressHandlers.delete(handler);
    },
  } satisfies LocalNotificationsPort;
  const control = {
    log,
    shown,
    channels,
    // A function, since a plain property would keep the number from creation time.
    badge: () => badge,
    press(notification: LocalNotification) {
      pressHandlers.forEach((h) => h(notification));
    },
    reset() {
      log.clear();
      shown.length = 0;
      channels.length = 0;
      // Handlers registered before a reset hear no later presses, so they have to be added again.
      pressHandlers.clear();
      badge = 0;
    },
  };
  return { port, control };
}

/** The one stand-in: browsers and Jest use it in place of the notification module. */
export const localNotificationsStandIn = createLocalNotificationsStandIn();
