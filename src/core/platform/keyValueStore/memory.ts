import type { KeyValueStorePort } from './port';

type Operation = keyof KeyValueStorePort;

/** In-memory store for tests, with failure injection per operation. */
export function createMemoryKeyValueStore() {
  const data = new Map<string, string>();
  const failing = new Set<Operation>();

  function guard(op: Operation): void {
    if (failing.has(op)) throw new Error(`store ${op} failed`);
  }

  const store = {
    async getItem(key: string) {
      guard('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      guard('setItem');
      data.set(key, value);
    },
    async removeItem(key: string) {
      guard('removeItem');
      data.delete(key);
    },
    async mergeItem(key: string, value: string) {
      guard('mergeItem');
      const old = data.get(key);
      const merged = old ? { ...JSON.parse(old), ...JSON.parse(value) } : JSON.parse(value);
      data.set(key, JSON.stringify(merged));
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...data.keys()];
    },
    async multiRemove(keys: readonly string[]) {
      guard('multiRemove');
      keys.forEach((k) => data.delete(k));
    },
  } satisfies KeyValueStorePort;

  const control = {
    raw: data,
    fail(op: Operation, on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
    reset() {
      data.clear();
      failing.clear();
    },
  };
  return { store, control };
}

export const memoryKeyValueStore = createMemoryKeyValueStore();
