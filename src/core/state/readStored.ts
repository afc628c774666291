// The appStorage door: a stored value is outside input (an older install, a broken write) and is
// taken through its shaper like any reply, its faults filed, before anything holds it.
import { appStorage } from '../storage/appStorage';
import type { StorageKey } from '../storage/storageKeys';
import type { Shape } from '../types/shape';
import { takeShaped } from './shapeFaults';
import type { AppStore } from './store';

const NOTHING: unique symbol = Symbol('nothing stored');

/** The value stored under `key` as `shape` makes it; `fallback` when there is none or none in shape. */
export async function readStored<T, F>(store: AppStore, key: StorageKey, shape: Shape<T>, fallback: F): Promise<T | F> {
  const stored = await appStorage.getItem<unknown, typeof NOTHING>(key, NOTHING);
  if (stored === NOTHING) return fallback;
  return takeShaped(store, `stored ${key.split(':')[0]}`, shape, stored) ?? fallback;
}
