import { createCallLog } from '../callLog';
import type { OtaUpdatesPort } from './port';

// No update service is reachable from these builds; the check finds nothing.
export function createOtaUpdatesStandIn() {
  const log = createCallLog();
  const port = {
    async checkAndInstall() {
      log.record('checkAndInstall');
      return 'none' as const;
    },
  } satisfies OtaUpdatesPort;
  return { port, control: { log, reset: () => log.clear() } };
}
