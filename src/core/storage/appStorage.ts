import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { CLEAR_KEEP_LIST, SECRET_KEYS, STORAGE_PREFIX, type StorageKey } from './storageKeys';

const prefixed = (key: StorageKey) => `${STORAGE_PREFIX}${key}`;

// Secrets go to the credential store on phones; the web build has none and uses the ordinary store.
const usesSecureStore = (key: StorageKey) => SECRET_KEYS.has(key) && secureStore.isAvailable;

function encode(value: unknown): string {
  // `undefined` has no JSON form: {data: undefined} serialises to "{}", which reads back as no value.
  const text = JSON.stringify({ data: value });
  if (typeof text !== 'string') throw new Error('value cannot be stored');
  return text;
}

async function readRaw(key: StorageKey): Promise<string | null> {
  if (usesSecureStore(key)) {
    const secret = await secureStore.getItem(prefixed(key));
    if (secret !== null) return secret;
  }
  return keyValueStore.getItem(prefixed(key));
}

/** Read a value; `fallback` (false when not given) on a missing key or any failure. Never throws. */
async function getItem<T = unknown, F = false>(key: StorageKey, fallback?: F): Promise<T | F> {
  const orFallback = (arguments.length > 1 ? fallback : false) as F;
  try {
    const text = await readRaw(key);
    if (text === null) return orFallback;
    const parsed = JSON.parse(text) as { data?: T };
    return parsed.data as T;
  } catch {
    return orFallback;
  }
}

/** Store a value in its {data} envelope; true when stored, false on any failure. Never throws. */
async function setItem(key: StorageKey, value: unknown): Promise<boolean> {
  try {
    const text = encode(value);
    if (usesSecureStore(key)) {
      await secureStore.setItem(prefixed(key), text);
      // Never leave an older plain copy of a secret behind.
      await keyValueStore.removeItem(prefixed(key));
    } else {
      await keyValueStore.setItem(prefixed(key), text);
    }
    return true;
  } catch {
    return false;
  }
}

/** Remove a value; a failure is handed back as the result, not thrown. */
async function removeItem(key: StorageKey): Promise<unknown> {
  try {
    if (usesSecureStore(key)) await secureStore.removeItem(prefixed(key));
    await keyValueStore.removeItem(prefixed(key));
    return undefined;
  } catch (error) {
    return error;
  }
}

/** Merge into the stored envelope; failures reach the caller. */
async function mergeItem(key: StorageKey, value: unknown): Promise<void> {
  return keyValueStore.mergeItem(prefixed(key), encode(value));
}

/** Sign-out clear: every prefixed key but the one-time flags. Failures reach the caller. */
async function clear(): Promise<void> {
  const keep = new Set(CLEAR_KEEP_LIST.map((k) => prefixed(k)));
  const keys = await keyValueStore.getAllKeys();
  const doomed = keys.filter((k) => k.startsWith(STORAGE_PREFIX) && !keep.has(k));
  await keyValueStore.multiRemove(doomed);
  for (const secret of SECRET_KEYS) {
    if (secureStore.isAvailable) await secureStore.removeItem(prefixed(secret));
  }
}

export const appStorage = { getItem, setItem, removeItem, mergeItem, clear };
export type AppStorage = typeof appStorage;
