/**
 * Races a promise against a timer, so the caller gets the work's own result or a timeout error,
 * whichever comes first. The work itself is not cancelled and keeps running.
 */
export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`no position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/** Rejects with PositionTimeoutError when `work` has not settled within `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
