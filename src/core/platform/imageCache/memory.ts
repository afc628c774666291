/*
 * Logs the addresses handed to preload and fetches nothing, so tests can check what would have
 * been cached; `reset` clears that log.
 */
import { createCallLog } from '../callLog';
import type { ImageCachePort } from './port';

export function createMemoryImageCache() {
  const log = createCallLog();
  const port = {
    async preload(uris) {
      log.record('preload', uris);
    },
  } satisfies ImageCachePort;
  return { port, control: { log, reset: () => log.clear() } };
}

export const memoryImageCache = createMemoryImageCache();
