/*
 * Holds one identity in memory: the port sets or empties it, and the control reads it back beside
 * the call log.
 */
import { createCallLog } from '../callLog';
import type { AttributionPort } from './port';

/** No attribution service here: the stand-in keeps the identity it was given. */
export function createAttributionStandIn() {
  const log = createCallLog();
  let identity: string | null = null;
  const port = {
    async setIdentity(userId) {
      // Recorded first: if the test made this call fail, the throw leaves the previous identity in
      // place.
      log.record('setIdentity', userId);
      identity = userId;
    },
    async logout() {
      log.record('logout');
      identity = null;
    },
  } satisfies AttributionPort;
  const control = {
    log,
    identity: () => identity,
    reset() {
      log.clear();
      identity = null;
    },
  };
  return { port, control };
}
