/*
 * Records restart requests in a call log and restarts nothing, so the calling code simply carries
 * on.
 */
import { createCallLog } from '../callLog';
import type { AppRestartPort } from './port';

export function createMemoryAppRestart() {
  const log = createCallLog();
  const port = {
    async restart() {
      log.record('restart');
    },
  } satisfies AppRestartPort;
  const control = {
    log,
    // The log stores a call before it throws, so a restart told to fail still counts.
    restarts: () => log.names().filter((n) => n === 'restart').length,
    reset: () => log.clear(),
  };
  return { port, control };
}

export const memoryAppRestart = createMemoryAppRestart();
