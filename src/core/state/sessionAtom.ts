import { atom, type PrimitiveAtom } from 'jotai';

import type { AppStore } from './store';

interface SessionEntry {
  atom: PrimitiveAtom<unknown>;
  make: () => unknown;
}

const sessionAtoms: SessionEntry[] = [];

/**
 * An atom that belongs to the signed-in user: sign-out returns it to a fresh initial value.
 * `make` builds that value anew each time, so an in-place change of a list entry never leaks
 * into the next session's initial value.
 */
export function sessionAtom<T>(make: () => T): PrimitiveAtom<T> {
  const created = atom<T>(make());
  sessionAtoms.push({ atom: created as PrimitiveAtom<unknown>, make });
  return created;
}

/** Every user-scoped atom back to its initial value. */
export function resetSessionAtoms(store: AppStore): void {
  for (const entry of sessionAtoms) store.set(entry.atom, entry.make());
}
