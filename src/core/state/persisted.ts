import type { Setter } from 'jotai';

import { keyValueStore } from '../platform/keyValueStore';
import {
  emptyRegisterDraft,
  errorStorageShape,
  registerDraftShape,
  soulMateSeenShape,
  type ErrorRecord,
  type ErrorStorage,
  type RegisterDraft,
  type SoulMateSeen,
} from '../types/persistedShapes';
import { flag, type Issues, type Shape } from '../types/shape';
import { HYDRATE, persistedAtom } from './persistedAtom';
import type { AppStore } from './store';

export { emptyRegisterDraft, type DraftPhone, type ErrorRecord, type ErrorStorage, type RegisterDraft, type SoulMateSeen } from '../types/persistedShapes';

const SHOWN_ISSUES = 8;

/** The error-store record of a door's shape faults: paths only, never the values. */
export function shapeFaultRecord(door: string, issues: Issues): ErrorRecord {
  const more = issues.length > SHOWN_ISSUES ? ` (+${issues.length - SHOWN_ISSUES} more)` : '';
  return {
    error: issues.slice(0, SHOWN_ISSUES).join('; ') + more,
    screen: door,
    message: 'a record came in out of shape and was dropped',
  };
}

/** A stored value out of shape is filed like any door's. */
const fileFaults = (key: string) => (set: Setter, issues: Issues) =>
  void set(errorStorageAtom, withErrorRecord(`shape:stored ${key}`, shapeFaultRecord(`stored ${key}`, issues)));

/** Whatever a caller (or an older install) put there, the password never reaches plain storage. */
export function withoutPassword(draft: RegisterDraft): RegisterDraft {
  if (!draft || typeof draft !== 'object') return emptyRegisterDraft();
  if (draft.password === null) return draft;
  return { ...draft, password: null };
}

export const registerAtom = persistedAtom<RegisterDraft>('register', emptyRegisterDraft(), keyValueStore, {
  shape: registerDraftShape,
  sanitize: withoutPassword,
  onFaults: fileFaults('register'),
});

export const soulMateAtom = persistedAtom<SoulMateSeen>(
  'soulMate',
  { name: '', age: '', type: '', text: '', img: '', color: '#FFFFFF', colorRGBA: 'rgba(0, 0, 0, 0)' },
  keyValueStore,
  { shape: soulMateSeenShape, onFaults: fileFaults('soulMate') },
);

/** A phone-code confirmation of a registration is pending. */
export const navigatePhoneConfirmationAtom = persistedAtom<boolean>('navigatePhoneConfirmation', false, keyValueStore, {
  shape: flag,
  onFaults: fileFaults('navigatePhoneConfirmation'),
});

/** An e-mail-code confirmation of a registration is pending. */
export const navigateMailConfirmationAtom = persistedAtom<boolean>('navigateMailConfirmation', false, keyValueStore, {
  shape: flag,
  onFaults: fileFaults('navigateMailConfirmation'),
});

/** The error store files its own faults in what it reads: it cannot be written while it loads. */
const withOwnFaults: Shape<ErrorStorage> = (value, at, issues) => {
  const own: Issues = [];
  const stored = errorStorageShape(value, at, own);
  if (own.length === 0) return stored;
  issues.push(...own);
  return { ...stored, [`shape:${at}`]: shapeFaultRecord(at, own) };
};

/** A value written that is no record (null, a list…) holds as an empty store, so tickets keep working. */
const asErrorStorage = (value: ErrorStorage): ErrorStorage =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

/** Error records by place; a writer replaces its own key and keeps the others. */
export const errorStorageAtom = persistedAtom<ErrorStorage>('errorStorage', {}, keyValueStore, {
  shape: withOwnFaults,
  sanitize: asErrorStorage,
});

/** Updater for `errorStorageAtom`: files one record under its place. */
export const withErrorRecord =
  (place: string, record: ErrorRecord) =>
  (stored: ErrorStorage): ErrorStorage => ({ ...stored, [place]: record });

/** Loads the stored values of the five self-persisting atoms; the start-up gate awaits it. */
export async function hydratePersistedAtoms(store: AppStore): Promise<void> {
  await Promise.all([
    store.set(registerAtom, HYDRATE),
    store.set(soulMateAtom, HYDRATE),
    store.set(navigatePhoneConfirmationAtom, HYDRATE),
    store.set(navigateMailConfirmationAtom, HYDRATE),
    store.set(errorStorageAtom, HYDRATE),
  ]);
}
