// Phones and tests evaluate every module from one bundle: nothing is held back.

/** Wraps the bundle loader so screens' files wait for the shared file first (web builds only). */
export function installSharedCodeLoader(): void {}

/** Fetches the code the lazy screens share; at once where there is none to fetch. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
