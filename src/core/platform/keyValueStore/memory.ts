/*
 * Keeps string pairs in a map behind the asynchronous calls of the port. An operation first passes
 * guard, which stops it before any data is touched if a test has marked it as failing. The store
 * and control objects close over the same map, failure set and quota, so a change through one
 * shows in the other at once.
 */
import type { KeyValueStorePort } from './port';

type Operation = keyof KeyValueStorePort;

/** In-memory store for tests, with failure injection per operation and a quota as browsers have. */
export function createMemoryKeyValueStore() {
  const data = new Map<string, string>();
  const failing = new Set<Operation>();
  let quota = Number.POSITIVE_INFINITY;

  // Total characters the store would hold after the write. The key's old entry is skipped so that
  // an overwrite is not counted twice: holding a = "xyz" (4), writing a = "hello" gives 6, not 10.
  const sizeWith = (key: string, value: string) => {
    let size = key.length + value.length;
    for (const [held, text] of data) if (held !== key) size += held.length + text.length;
    return size;
  };

  // The callers are async functions, so this throw reaches them as a rejected promise.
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
      // Checked before the map changes, so a refused write keeps the old value. Reaching the quota
      // exactly is allowed.
      if (Number.isFinite(quota) && sizeWith(key, value) > quota) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    async removeItem(key: string) {
      guard('removeItem');
      data.delete(key);
    },
    async mergeItem(key: string, value: string) {
      guard('mergeItem');
      const old = data.get(key);
      // Only top-level keys are merged: {"a":{"x":1}} with {"a":{"y":2}} becomes {"a":{"y":2}}.
      // Text that is not JSON throws here, before anything is stored.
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
    /** Characters of keys and values the store holds at most; a write beyond it throws. */
    setQuota(chars: number) {
      quota = chars;
    },
    reset() {
      data.clear();
      failing.clear();
      quota = Number.POSITIVE_INFINITY;
    },
  };
  return { store, control };
}

export const memoryKeyValueStore = createMemoryKeyValueStore();
