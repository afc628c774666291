import { keyValueStore } from '../platform/keyValueStore';
import { HYDRATE, persistedAtom } from './persistedAtom';
import type { AppStore } from './store';

export interface DraftPhone {
  callingCode: string;
  phone: string;
}

/** The registration answers. The password never lives here: see draftPassword.ts. */
export interface RegisterDraft {
  name: string | null;
  gender: string | null;
  password: null;
  birthDate: { date?: unknown; time?: unknown; city?: unknown } | null;
  knowExactBirthDate: boolean | null;
  profilePic: string | null;
  aboutYourself: string | null;
  connectionWithAstrology: number | null;
  language: string | null;
  notificationToken: string | null;
  mail?: string | null;
  googleId?: string | null;
  appleId?: string | null;
  /** The number a code went to: calling code and national digits, no plus. */
  phoneNumber?: DraftPhone | string | null;
  profilePics?: unknown[] | null;
}

/** One filed error: where it happened and the formatted error text. */
export interface ErrorRecord {
  error: string;
  screen: string;
  message: string;
  info?: unknown;
  /** The chat a failed chat request was about. */
  chatId?: string;
}

export type ErrorStorage = Record<string, ErrorRecord>;

/** Read by the soulmate request card as request id → {seen}; its first value holds texts instead. */
export type SoulMateSeen = Record<string, { seen?: boolean } | string>;

export const emptyRegisterDraft = (): RegisterDraft => ({
  name: null,
  gender: null,
  password: null,
  birthDate: null,
  knowExactBirthDate: null,
  profilePic: null,
  aboutYourself: null,
  connectionWithAstrology: null,
  language: null,
  notificationToken: null,
});

/** Whatever a caller (or an older install) put there, the password never reaches plain storage. */
export function withoutPassword(draft: RegisterDraft): RegisterDraft {
  if (!draft || typeof draft !== 'object') return emptyRegisterDraft();
  if (draft.password === null) return draft;
  return { ...draft, password: null };
}

export const registerAtom = persistedAtom<RegisterDraft>(
  'register',
  emptyRegisterDraft(),
  keyValueStore,
  withoutPassword,
);

export const soulMateAtom = persistedAtom<SoulMateSeen>(
  'soulMate',
  { name: '', age: '', type: '', text: '', img: '', color: '#FFFFFF', colorRGBA: 'rgba(0, 0, 0, 0)' },
  keyValueStore,
);

/** A phone-code confirmation of a registration is pending. */
export const navigatePhoneConfirmationAtom = persistedAtom<boolean>(
  'navigatePhoneConfirmation',
  false,
  keyValueStore,
);

/** An e-mail-code confirmation of a registration is pending. */
export const navigateMailConfirmationAtom = persistedAtom<boolean>(
  'navigateMailConfirmation',
  false,
  keyValueStore,
);

/** Error records by place; a writer replaces its own key and keeps the others. */
/** A stored value that is no record (null, a list…) reads as an empty store, so tickets keep working. */
const asErrorStorage = (value: ErrorStorage): ErrorStorage =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

export const errorStorageAtom = persistedAtom<ErrorStorage>('errorStorage', {}, keyValueStore, asErrorStorage);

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
