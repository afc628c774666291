// appStorage's stored form ("@PELLIX:" + key, JSON of {data}) over an in-memory key-value store,
// so the benchmark runs in plain Node without the device store behind the app's instance.
import type { KeyValueStorePort } from '../src/core/platform/keyValueStore/port';
import type { ChatStorage } from '../src/core/chat/createChatCache';
import { STORAGE_PREFIX, type StorageKey } from '../src/core/storage/storageKeys';

export function createMemoryAppStorage(store: KeyValueStorePort, onWrite?: (key: StorageKey, value: unknown) => void) {
  const storage: ChatStorage = {
    async getItem<T = unknown, F = false>(key: StorageKey, fallback?: F): Promise<T | F> {
      const orFallback = (fallback === undefined ? false : fallback) as F;
      try {
        const text = await store.getItem(`${STORAGE_PREFIX}${key}`);
        if (text === null) return orFallback;
        return (JSON.parse(text) as { data?: T }).data as T;
      } catch {
        return orFallback;
      }
    },
    async setItem(key: StorageKey, value: unknown): Promise<boolean> {
      try {
        onWrite?.(key, value);
        await store.setItem(`${STORAGE_PREFIX}${key}`, JSON.stringify({ data: value }));
        return true;
      } catch {
        return false;
      }
    },
  };
  return storage;
}
