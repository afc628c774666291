/*
 * Answers the crash reporter port by writing calls to a call log instead of sending them anywhere.
 * The port and the controls close over the same log and flag, so a test reads back what the app
 * reported.
 */
import { createCallLog } from '../callLog';
import type { CrashReporterPort } from './port';

export function createCrashReporterStandIn() {
  const log = createCallLog();
  // Collection starts off. The flag is only kept for `isEnabled`; errors and messages are logged
  // whatever its value.
  let enabled = false;
  const port = {
    async setCrashlyticsCollectionEnabled(next) {
      log.record('setCrashlyticsCollectionEnabled', next);
      enabled = next;
    },
    recordError(error, name) {
      // Only the message and the optional name are kept, so expectations compare plain strings
      // rather than Error objects.
      log.record('recordError', error.message, name);
    },
    log(message) {
      log.record('log', message);
    },
    async setUserId(userId) {
      log.record('setUserId', userId);
    },
    async setAttributes(attributes) {
      log.record('setAttributes', attributes);
    },
  } satisfies CrashReporterPort;
  const control = {
    log,
    isEnabled: () => enabled,
    reset() {
      log.clear();
      enabled = false;
    },
  };
  return { port, control };
}
