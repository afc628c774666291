/*
 * Keeps credentials in a map, with controls that imitate an unavailable store or failing writes.
 */
import type { SecureStorePort } from './port';

export function createMemorySecureStore() {
  const data = new Map<string, string>();
  let available = true;
  let writesFail = false;
  const store: SecureStorePort = {
    // A getter, so a later setAvailable shows at once. The flag is only reported: reads and writes
    // still work when it is false.
    get isAvailable() {
      return available;
    },
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Throws before the map changes, so the earlier value survives.
      if (writesFail) throw new Error('the credential store refused the write');
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  const control = {
    raw: data,
    setAvailable(on: boolean) {
      available = on;
    },
    /** Writes reject while on, as a locked or full credential store does. */
    failWrites(on: boolean) {
      writesFail = on;
    },
    reset() {
      data.clear();
      available = true;
      writesFail = false;
    },
  };
  return { store, control };
}

export const memorySecureStore = createMemorySecureStore();
