import { atom, type Atom, type PrimitiveAtom } from 'jotai';

import type { AppStore } from './store';

/** An atom of the signed-in person, with what sign-out puts back. */
export interface SessionEntry {
  atom: Atom<unknown>;
  /** The value a fresh session starts with. */
  fresh: () => unknown;
  reset: (store: AppStore) => void | Promise<void>;
}

const sessionEntries: SessionEntry[] = [];
const deviceAtoms: Atom<unknown>[] = [];

/** Registers an atom that holds the signed-in person's data; `resetSessionAtoms` puts it back. */
export function registerSessionAtom(entry: SessionEntry): void {
  sessionEntries.push(entry);
}

/**
 * An atom that belongs to the signed-in user: sign-out returns it to a fresh initial value.
 * `make` builds that value anew each time, so an in-place change of a list entry never leaks
 * into the next session's initial value.
 */
export function sessionAtom<T>(make: () => T): PrimitiveAtom<T> {
  const created = atom<T>(make());
  registerSessionAtom({ atom: created, fresh: make, reset: (store) => store.set(created, make()) });
  return created;
}

/**
 * An atom of the device, not of a person (a permission answer, the dialog showing, the socket
 * client that sign-out closes itself): it outlives sign-out, so it must hold nothing of anyone's.
 */
export function deviceAtom<T>(initial: T): PrimitiveAtom<T> {
  const created = atom<T>(initial);
  deviceAtoms.push(created);
  return created;
}

/** Every user-scoped atom back to its initial value; resolves once stored ones are removed too. */
export async function resetSessionAtoms(store: AppStore): Promise<void> {
  const pending: Promise<void>[] = [];
  for (const entry of sessionEntries) {
    const done = entry.reset(store);
    if (done) pending.push(done);
  }
  await Promise.all(pending);
}

/** Every registered atom, for the checks that walk them. */
export const registeredAtoms = (): { session: readonly SessionEntry[]; device: readonly Atom<unknown>[] } => ({
  session: sessionEntries,
  device: deviceAtoms,
});
