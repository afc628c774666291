import { atom, type Getter, type SetStateAction, type Setter, type WritableAtom } from 'jotai';

import type { KeyValueStorePort } from '../platform/keyValueStore/port';
import { shapeOf, type Issues, type Shape } from '../types/shape';
import { registerSessionAtom } from './sessionAtom';

/** Write this to a persisted atom to load its stored value (once per store). */
export const HYDRATE: unique symbol = Symbol('hydrate');
/** Sign-out: the initial value in memory, nothing stored. */
const FORGET: unique symbol = Symbol('forget');

export type PersistedAtom<T> = WritableAtom<T, [SetStateAction<T> | typeof HYDRATE], Promise<void>>;
type InnerAtom<T> = WritableAtom<T, [SetStateAction<T> | typeof HYDRATE | typeof FORGET], Promise<void>>;

interface LoadState {
  promise?: Promise<void>;
  done: boolean;
  /** A whole value was written before the stored one was read: the stored one must not win. */
  replaced: boolean;
}

export interface PersistedOptions<T> {
  /** What a stored value must be: it is shaped on read like any outside input; none in shape is the initial value. */
  shape: Shape<T>;
  /** Applied to every value held, read or written. */
  sanitize?: (value: T) => T;
  /** Told what a stored value had out of shape (paths only). */
  onFaults?: (set: Setter, issues: Issues) => void;
}

/**
 * An atom kept under its own, unprefixed key as the raw JSON of its value (no {data} envelope).
 * It starts with its initial value and takes the stored one once read. A functional update made
 * before then waits for the stored value, so it never overwrites fields it has not seen.
 * What it holds is the person's on this device: sign-out puts the initial value back and removes the key.
 */
export function persistedAtom<T>(
  key: string,
  initial: T,
  store: KeyValueStorePort,
  { shape, sanitize = (value) => value, onFaults }: PersistedOptions<T>,
): PersistedAtom<T> {
  const valueAtom = atom<T>(sanitize(initial));
  const loadAtom = atom<LoadState>({ done: false, replaced: false });

  const persist = (value: T): Promise<void> =>
    (value === undefined ? store.removeItem(key) : store.setItem(key, JSON.stringify(value))).catch(
      () => undefined,
    );

  const hydrate = (get: Getter, set: Setter): Promise<void> => {
    const load = get(loadAtom);
    if (load.promise) return load.promise;
    const promise = (async () => {
      let text: string | null = null;
      let parsed: unknown;
      try {
        text = await store.getItem(key);
        if (text !== null) parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      const stored = text === null ? { value: undefined, issues: [] } : shapeOf(shape, parsed, `stored ${key}`);
      if (stored.value !== undefined && !get(loadAtom).replaced) set(valueAtom, sanitize(stored.value));
      set(loadAtom, { ...get(loadAtom), done: true });
      if (stored.issues.length > 0) onFaults?.(set, stored.issues);
    })();
    set(loadAtom, { ...load, promise });
    return promise;
  };

  const persisted: InnerAtom<T> = atom(
    (get) => get(valueAtom),
    (get, set, action) => {
      if (action === HYDRATE) return hydrate(get, set);
      if (action === FORGET) {
        // A read still in flight must not bring the stored value back.
        set(loadAtom, { ...get(loadAtom), done: true, replaced: true });
        set(valueAtom, sanitize(initial));
        return store.removeItem(key).catch(() => undefined);
      }
      const apply = () => {
        const next = sanitize(
          typeof action === 'function' ? (action as (prev: T) => T)(get(valueAtom)) : action,
        );
        set(valueAtom, next);
        return persist(next);
      };
      const load = get(loadAtom);
      if (typeof action !== 'function') {
        if (!load.done) set(loadAtom, { ...load, replaced: true });
        return apply();
      }
      if (load.done || load.replaced) return apply();
      return hydrate(get, set).then(apply);
    },
  );
  persisted.onMount = (setAtom) => {
    void setAtom(HYDRATE);
  };
  registerSessionAtom({ atom: persisted, fresh: () => sanitize(initial), reset: (target) => target.set(persisted, FORGET) });
  return persisted as PersistedAtom<T>;
}
