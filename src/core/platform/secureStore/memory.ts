import type { SecureStorePort } from './port';

export function createMemorySecureStore() {
  const data = new Map<string, string>();
  let available = true;
  const store: SecureStorePort = {
    get isAvailable() {
      return available;
    },
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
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
    reset() {
      data.clear();
      available = true;
    },
  };
  return { store, control };
}

export const memorySecureStore = createMemorySecureStore();
