/*
 * Serves the messaging port from memory. Calls on the port go into a call log, and the suppression
 * flag is also kept so that the control object can read it; an event leaves only its log entry.
 */
import { createCallLog } from '../callLog';
import type { InAppMessagingPort } from './port';

export function createInAppMessagingStandIn() {
  const log = createCallLog();
  let suppressed = false;
  const port = {
    async setMessagesDisplaySuppressed(next) {
      log.record('setMessagesDisplaySuppressed', next);
      suppressed = next;
    },
    async triggerEvent(name) {
      log.record('triggerEvent', name);
    },
  } satisfies InAppMessagingPort;
  const control = {
    log,
    isSuppressed: () => suppressed,
    reset() {
      log.clear();
      suppressed = false;
    },
  };
  return { port, control };
}
