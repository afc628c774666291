/*
 * Keeps a store review port in memory: the port logs review requests, while the control half reads
 * that log and sets the availability both halves share.
 */
import { createCallLog } from '../callLog';
import type { StoreReviewPort } from './port';

export function createMemoryStoreReview() {
  const log = createCallLog();
  let available = true;
  const port = {
    async isAvailable() {
      return available;
    },
    // Logs the call even while `available` is false.
    async requestReview() {
      log.record('requestReview');
    },
  } satisfies StoreReviewPort;
  const control = {
    log,
    setAvailable(on: boolean) {
      available = on;
    },
    requests: () => log.names().filter((n) => n === 'requestReview').length,
    reset() {
      log.clear();
      available = true;
    },
  };
  return { port, control };
}

export const memoryStoreReview = createMemoryStoreReview();
