// The values kept on the device outside appStorage (the self-persisting atoms' keys, the credential
// store), and their shapers: a stored value is outside input like any reply (an older install, a
// broken write), shaped before it is held.
import { anyValue, either, flag, listOf, mapOf, num, record, text, type Shape } from './shape';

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

// Null is a draft's "not answered yet": a field out of shape reads as not answered. The password is
// never kept here, whatever an older install stored.
type Answers = { [K in Exclude<keyof RegisterDraft, 'password'>]: NonNullable<RegisterDraft[K]> };
const answers = record<Answers>({
  name: text,
  gender: text,
  birthDate: record<NonNullable<RegisterDraft['birthDate']>>({ date: anyValue, time: anyValue, city: anyValue }),
  knowExactBirthDate: flag,
  profilePic: text,
  aboutYourself: text,
  connectionWithAstrology: num,
  language: text,
  notificationToken: text,
  mail: text,
  googleId: text,
  appleId: text,
  phoneNumber: either(record<DraftPhone>({ callingCode: text, phone: text }, ['callingCode', 'phone']), text),
  profilePics: listOf(anyValue),
});

export const registerDraftShape: Shape<RegisterDraft> = (value, at, issues) => {
  const shaped = answers(value, at, issues);
  return shaped && { ...emptyRegisterDraft(), ...shaped, password: null };
};

export const soulMateSeenShape: Shape<SoulMateSeen> = mapOf(either(text, record<{ seen?: boolean }>({ seen: flag })));

export const errorStorageShape: Shape<ErrorStorage> = mapOf(
  record<ErrorRecord>({ error: text, screen: text, message: text, info: anyValue, chatId: text }, ['error', 'screen', 'message']),
);

/** What Apple hands over on the first authorisation only, kept in the credential store for the next. */
export interface StoredAppleCredential {
  email?: string | null;
  fullName?: { givenName?: string | null } | null;
}

export const appleCredentialShape: Shape<StoredAppleCredential> = record<StoredAppleCredential>({
  email: text,
  fullName: record<{ givenName?: string | null }>({ givenName: text }),
});
