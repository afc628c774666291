/*
 * Records shared content instead of opening a sheet; the log gets just the title.
 */
import { createCallLog } from '../callLog';
import type { ShareContent, SharePort } from './port';

export function createMemoryShare() {
  const log = createCallLog();
  const shared: ShareContent[] = [];
  const port = {
    async share(content) {
      log.record('share', content.title);
      // Copied, so later changes to the caller's object do not alter the record.
      shared.push({ ...content });
    },
  } satisfies SharePort;
  const control = {
    log,
    /** Everything handed to the sheet, in order. */
    shared,
    reset() {
      log.clear();
      // Emptied in place because control.shared is this same array.
      shared.length = 0;
    },
  };
  return { port, control };
}

export const memoryShare = createMemoryShare();
