import type { RegisterRequest } from '../api';
import { APP_VERSION } from '../config';
import { i18n } from '../i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { pushMessaging } from '../platform/pushMessaging';
import type { RegisterDraft } from '../state';
import { appStorage } from '../storage/appStorage';

export type RegisterMethod = 'MAIL' | 'PHONE_NUMBER' | 'GOOGLE' | 'APPLE';

/** Where the registration is sent from, with what that place adds. */
export type RegisterPlace =
  | { kind: 'mailCode'; mail: string; confirmationCode: string }
  | { kind: 'phoneCode'; confirmationCode: string; idToken?: string }
  | { kind: 'google'; name?: string | null; googleId: string; mail?: string | null }
  | { kind: 'apple'; name?: string | null; appleId: string; mail?: string | null }
  | { kind: 'wizard'; connectionWithAstrology: number };

const asDate = (value: unknown): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The draft's birth date and time as the service takes them: the local calendar fields, each
 * as decimal text without leading zeros (month 1 to 12, hour 0 to 23).
 */
export function birthDateParts(birthDate: RegisterDraft['birthDate']) {
  if (!birthDate) return birthDate;
  const date = asDate(birthDate.date);
  const time = asDate(birthDate.time);
  if (!date || !time) throw new Error('The birth date or time of the registration is missing.');
  return {
    ...birthDate,
    date: {
      month: String(date.getMonth() + 1),
      day: String(date.getDate()),
      year: String(date.getFullYear()),
    },
    time: { hour: String(time.getHours()), minute: String(time.getMinutes()) },
  };
}

/** A phone answer as one text of digits, calling code first, no "+". */
export function joinedPhone(phone: unknown): string | undefined {
  if (typeof phone === 'string') return phone.replace(/\D/g, '') || undefined;
  if (!phone || typeof phone !== 'object') return undefined;
  const { callingCode = '', phone: national = '' } = phone as { callingCode?: string; phone?: string };
  return `${callingCode}${national}`.replace(/\D/g, '') || undefined;
}

function placeFields(place: RegisterPlace, draft: RegisterDraft): Record<string, unknown> {
  switch (place.kind) {
    case 'mailCode':
      return { mail: place.mail };
    case 'phoneCode':
      return { phoneNumber: joinedPhone(draft.phoneNumber) };
    case 'google':
      return { name: place.name, googleId: place.googleId, mail: place.mail };
    case 'apple':
      return { name: place.name, appleId: place.appleId, mail: place.mail };
    case 'wizard':
      return { mail: draft.mail ?? null, connectionWithAstrology: place.connectionWithAstrology };
  }
}

export function methodOf(place: RegisterPlace, draft: RegisterDraft): RegisterMethod {
  switch (place.kind) {
    case 'mailCode':
      return 'MAIL';
    case 'phoneCode':
      return 'PHONE_NUMBER';
    case 'google':
      return 'GOOGLE';
    case 'apple':
      return 'APPLE';
    case 'wizard':
      return draft.googleId ? 'GOOGLE' : 'APPLE';
  }
}

/** The push token only with a granted permission; provisional delivery does not count. */
async function grantedPushToken(): Promise<string | undefined> {
  if ((await pushMessaging.hasPermission()) !== 'authorized') return undefined;
  return (await pushMessaging.getToken()) ?? undefined;
}

/** A registration by code creates a password account: it never goes without the chosen password. */
export function needsPassword(place: RegisterPlace['kind'], draft: RegisterDraft): boolean {
  return (place === 'mailCode' || place === 'phoneCode') && !draft.googleId && !draft.appleId;
}

/** The chosen password is gone (a browser keeps it for the page only): it must be asked again. */
export class MissingPasswordError extends Error {
  constructor() {
    super('The registration password is missing');
  }
}

/**
 * The body of POST "/auth/register": the draft's answers (the password from the secure store),
 * the birth data as text parts, the place's own fields, the push token, device and language.
 * Rejects when something it needs cannot be read, and with `MissingPasswordError` when a
 * password account would go without its password.
 */
export async function buildRegisterRequest(
  draft: RegisterDraft,
  password: string | null,
  place: RegisterPlace,
): Promise<RegisterRequest & { method: RegisterMethod }> {
  if (needsPassword(place.kind, draft) && !password) throw new MissingPasswordError();
  const answers: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(draft))
    if (value !== null && value !== undefined) answers[field] = value;
  if (password) answers.password = password;
  if (place.kind === 'google' || place.kind === 'apple') {
    delete answers.phoneNumber;
    delete answers.mail;
  }
  if (draft.birthDate) answers.birthDate = birthDateParts(draft.birthDate);
  Object.assign(answers, placeFields(place, draft));

  const [referrer, notificationToken, deviceId, model] = await Promise.all([
    appStorage.getItem<string, null>('referrer', null),
    grantedPushToken(),
    deviceInfo.getUniqueId(),
    deviceInfo.getModel(),
  ]);
  if (notificationToken) answers.notificationToken = notificationToken;
  answers.deviceInfo = { model, version: APP_VERSION, deviceId };
  answers.language = i18n.language;

  return {
    user: answers,
    confirmationCode: 'confirmationCode' in place ? place.confirmationCode : undefined,
    idToken: place.kind === 'phoneCode' ? place.idToken : undefined,
    referrer: typeof referrer === 'string' ? referrer : null,
    method: methodOf(place, draft),
  };
}

/** Where the refusal shows: the code screens know a few more codes. */
export type RegisterScreen = 'mailCode' | 'phoneCode' | 'other';

/** The translation key of a refused registration, or null when that screen shows nothing. */
export function registerFailureKey(code: number | undefined, screen: RegisterScreen) {
  if (code === undefined) return 'anErrorOccuredWhileVerifyingVerificationCode' as const;
  if (code === 110) return 'userAlreadyExists' as const;
  if (code === 113) return 'permanentlyBanned' as const;
  if (screen === 'other') return null;
  if (code === 111) return 'youAreTemporarilyBanned' as const;
  if (screen === 'mailCode' && code === 106) return 'verificationCodeIsNotCorrect' as const;
  if (screen === 'mailCode' && code === 101) return 'verificationCodeNotFound' as const;
  return 'anErrorOccuredWhileVerifyingVerificationCode' as const;
}
