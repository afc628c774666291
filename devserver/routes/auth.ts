/*
 * Serves sending and checking codes, registration, password and outside sign-in, and password
 * reset. A code is stored in state.codes under its purpose and target, and checkCode later reads
 * it back under the same key, so both sides must build that key alike. Registration builds a user
 * in the shape of the seeded people and enters it in the state's maps; the sign-in routes find
 * such a user, open a session and answer with signInRecord. Refusals are thrown, so whatever
 * follows a check runs only when it passed.
 */
import { randomInt } from 'node:crypto';

import { DECK_PEOPLE } from '../fixtures/deck';
import type { SeedPerson } from '../fixtures/people';
import { APPLE_ISSUER, GOOGLE_ISSUER, verifyIdentityToken } from '../fixtures/identity';
import { badRequest, refuse, unauthorized } from '../http/errors';
import type { RequestContext, Router } from '../http/router';
import type { BirthData } from '../state/astro';
import { setBirth, type BirthCity } from '../state/birth';
import { signInRecord } from '../state/render';
import { buildUser } from '../state/seed';
import type { DevState } from '../state/store';
import type { ServerUser } from '../state/types';
import { fields, optionalText, text, type Fields } from './fields';

/**
 * The purpose is part of the key a code is stored under, so a code sent for REGISTER does not pass
 * for CHANGE_MAIL.
 */
const CODE_TYPES = new Set(['REGISTER', 'FORGOT_PASSWORD', 'CHANGE_PHONE', 'CHANGE_MAIL']);

/**
 * The guard on an empty phone matters: users without a number hold undefined, and a search for
 * undefined would find the first of them.
 */
const byPhone = (state: DevState, phone: unknown) =>
  phone ? state.find((u) => u.phoneNumber === phone) : undefined;
/**
 * Mail addresses match whatever their case, in line with the lower-cased keys of the sent codes.
 */
const byMail = (state: DevState, mail: unknown) =>
  typeof mail === 'string' && mail
    ? state.find((u) => u.mail?.toLowerCase() === mail.toLowerCase())
    : undefined;

function codeType(b: Fields): string {
  const type = text(b, 'type');
  if (!CODE_TYPES.has(type)) throw badRequest('unknown code type');
  return type;
}

/** Codes one address or number may be sent for one purpose before the service says 1105. */
export const SENDS_PER_TARGET = 5;

/**
 * "Sends" a fresh 4-digit code: kept for the check and in the sent-code list of the control
 * surface, never in the request log. 110 when the address is taken, 104 when a reset finds
 * nobody, 1105 after too many sends.
 */
function sendCode(
  state: DevState,
  type: string,
  target: string,
  existing: ServerUser | undefined,
): { success: true } {
  if ((type === 'REGISTER' || type === 'CHANGE_PHONE' || type === 'CHANGE_MAIL') && existing)
    throw refuse(110);
  if (type === 'FORGOT_PASSWORD' && !existing) throw refuse(104);
  const key = target.toLowerCase();
  // Counts the sends kept in sentCodes for this purpose and target: with five there, the sixth
  // request is refused. Other purposes have their own count.
  if (state.sentCodes.filter((s) => s.type === type && s.target === key).length >= SENDS_PER_TARGET)
    throw refuse(1105);
  // The upper bound is exclusive, so the number runs from 0 to 9999, and padding keeps four
  // digits: 42 becomes 0042.
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  // A new send replaces the earlier code, so only the latest one passes, while sentCodes keeps
  // them all.
  state.codes.set(`${type}:${key}`, code);
  state.sentCodes.push({ type, target: key, code, at: new Date().toISOString() });
  return { success: true };
}

/** The outside phone verification's identity token names the number it verified. */
const verifiesNumber = (idToken: string, target: string | undefined) =>
  !!target && /^\d+$/.test(target) && idToken.startsWith(`standin-phone-${target}-`);

/**
 * 101 without a sent code, 106 for a wrong one. An identity token of the outside verification
 * passes only for the number it was issued for.
 */
export function checkCode(
  state: DevState,
  type: string,
  target: string | undefined,
  value: unknown,
  idToken?: unknown,
): void {
  // A non-empty token decides alone: if it does not fit the number, the request is refused without
  // trying the typed code.
  if (typeof idToken === 'string' && idToken.length > 0) {
    if (verifiesNumber(idToken, target)) return;
    throw refuse(106);
  }
  // The entry is read and not removed, so validate-code can check a code first and register can
  // check the same one again.
  const sent = target ? state.codes.get(`${type}:${target.toLowerCase()}`) : undefined;
  if (!sent) throw refuse(101);
  // The value may arrive as a text or a number, so it is compared as text: the number 1234
  // matches, but 42 does not match 0042.
  if (String(value ?? '') !== sent) throw refuse(106);
}

/**
 * An unknown user, an account without a password and a wrong password all give 102. The ban and
 * the unverified mark are reported only after the password matched.
 */
function signIn(state: DevState, user: ServerUser | undefined, password: unknown) {
  if (!user || !user.password || user.password !== password) throw refuse(102);
  if (user.ban) throw refuse(113);
  if (user.unverified) throw refuse(103);
  state.openSession(user);
  return signInRecord(user);
}

/**
 * Falls back when the value is no finite number: undefined gives the fallback and '7' gives 7. An
 * empty text or null converts to 0 and stays 0.
 */
const digits = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

/** The wizard's birth answers (date, time and a named place, as texts or numbers), when all were given. */
function wizardBirth(birthDate: Fields): { birth: BirthData; city: BirthCity } | undefined {
  const date = fields(birthDate.date);
  const time = fields(birthDate.time);
  const city = fields(birthDate.city);
  // Blank and missing parts are turned into NaN by hand, because Number('') and Number(null) are 0
  // and an unanswered hour would pass for midnight.
  const parts = [date.year, date.month, date.day, time.hour, time.minute].map((v) =>
    typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN,
  );
  const name = optionalText(city.name);
  // One missing or fractional part drops the whole answer, and register then goes on without
  // setting a chart.
  if (!name || parts.some((n) => !Number.isInteger(n))) return undefined;
  const [year, month, day, hour, minute] = parts;
  if (month < 1 || month > 12) return undefined;
  return { birth: { year, month, day, hour, minute }, city: { name, lat: city.lat, lng: city.lng } };
}

function register({ state, body }: RequestContext) {
  const b = fields(body);
  const answers = fields(b.user);
  const phoneNumber = optionalText(answers.phoneNumber);
  const mail = optionalText(answers.mail);
  const googleId = optionalText(answers.googleId);
  const appleId = optionalText(answers.appleId);
  if (!phoneNumber && !mail && !googleId && !appleId) throw badRequest('phoneNumber or mail is required');
  // Only a Google or Apple account may go without a password: any other could never sign in again.
  if (!googleId && !appleId && !optionalText(answers.password)) throw badRequest('password is required');
  // Looks by phone, then mail, Google id and Apple id; the first match decides which refusal is
  // given.
  const existing =
    byPhone(state, phoneNumber) ??
    byMail(state, mail) ??
    (googleId ? state.find((u) => u.googleId === googleId) : undefined) ??
    (appleId ? state.find((u) => u.appleId === appleId) : undefined);
  // A banned account is refused as banned: 111 while the ban runs out, 113 for good.
  if (existing?.ban) throw refuse(existing.ban.duration ? 111 : 113);
  if (existing) throw refuse(110);
  if (!googleId && !appleId) {
    // With both a phone and a mail given, the code must be the one sent to the phone.
    checkCode(state, 'REGISTER', phoneNumber ?? mail, b.confirmationCode, b.idToken);
  }
  const birthDate = fields(answers.birthDate);
  const date = fields(birthDate.date);
  const time = fields(birthDate.time);
  const city = fields(birthDate.city);
  const id = state.newId('u');
  // Unanswered questions get defaults here, such as noon on 1 January 2000 for the birth. These
  // stay apart from wizardBirth, which accepts no gaps.
  const person: SeedPerson = {
    id,
    name: optionalText(answers.name) ?? 'New user',
    gender: (optionalText(answers.gender) as SeedPerson['gender']) ?? 'Other',
    suggestMe: 'Everyone',
    phoneNumber: phoneNumber ?? '',
    mail: mail ?? '',
    password: optionalText(answers.password) ?? '',
    token: `tok-${id}-${Math.random().toString(16).slice(2, 14)}`,
    birth: {
      year: digits(date.year, 2000),
      month: digits(date.month, 1),
      day: digits(date.day, 1),
      hour: digits(time.hour, 12),
      minute: digits(time.minute, 0),
      city: optionalText(city.name) ?? '',
      countryCode: optionalText(city.countryCode) ?? 'TR',
    },
    hasChart: false,
    language: (optionalText(answers.language) as SeedPerson['language']) ?? 'en-EN',
    bio: optionalText(answers.aboutYourself) ?? '',
    color: '#6C5B7B',
    extraPhotos: 0,
    countryCode: optionalText(city.countryCode) ?? 'TR',
    verified: false,
    astrologyLevel: digits(answers.connectionWithAstrology, 1),
    activities: [],
    preferredLanguages: [],
    preferredLocation: '',
    googleId,
    appleId,
  };
  const user = buildUser(state, person);
  // SeedPerson was given an empty text for a missing phone or mail; the finished user holds
  // undefined instead.
  if (!phoneNumber) user.phoneNumber = undefined;
  if (!mail) user.mail = undefined;
  const picture = optionalText(answers.profilePic);
  // The picture is held in three places, which must stay the same.
  if (picture) user.profile.profilePic = user.profile.thumbnail = user.extra.profilePic = picture;
  if (Array.isArray(answers.profilePics))
    user.profile.photos = answers.profilePics.filter((p) => typeof p === 'string');
  if (typeof b.referrer === 'string') user.extra.referrer = b.referrer;
  // The wizard's birth data gives the chart at once, as the service computes it.
  const birth = wizardBirth(birthDate);
  if (birth) setBirth(state, user, birth.birth, birth.city);
  // Both entries are needed: tokens leads from an access token to an id, and users from the id to
  // the record.
  state.users.set(user.id, user);
  state.tokens.set(user.token, user.id);
  // A newcomer has people to swipe at once: the seeded deck, nearest first.
  state.explore.set(user.id, DECK_PEOPLE.map((p) => p.id));
  state.nearbyDeck.add(user.id);
  const { _id, accessToken, isChartExists } = signInRecord(user);
  return { _id, accessToken, isChartExists, phoneNumber: user.phoneNumber, mail: user.mail };
}

/**
 * Finding nobody is an answer here, not an error: isLogged false tells the caller that there is no
 * account yet.
 */
function outsideLogin(state: DevState, user: ServerUser | undefined) {
  if (!user) return { isLogged: false };
  if (user.ban) throw refuse(113);
  state.openSession(user);
  return { isLogged: true, isFreezed: user.isFreezed, user: signInRecord(user) };
}

/**
 * These handlers take only the state and the body, never a signed-in user, and each route is
 * registered with 'none'.
 */
export function authRoutes(api: Router): void {
  api
    .post(
      '/auth/send-sms',
      ({ state, body }) => {
        const b = fields(body);
        const phone = text(b, 'phoneNumber');
        // Digits only, 6 to 15 of them: a leading plus sign or a space is refused.
        if (!/^\d{6,15}$/.test(phone)) throw badRequest('phoneNumber must be digits');
        const type = codeType(b);
        return sendCode(state, type, phone, byPhone(state, phone));
      },
      'none',
    )
    .post(
      '/auth/send-mail',
      ({ state, body }) => {
        const b = fields(body);
        const mail = text(b, 'mail');
        const type = codeType(b);
        return sendCode(state, type, mail, byMail(state, mail));
      },
      'none',
    )
    .post(
      '/auth/validate-code',
      ({ state, body }) => {
        const b = fields(body);
        const type = codeType(b);
        checkCode(state, type, optionalText(b.phoneNumber) ?? optionalText(b.mail), b.value, b.idToken);
        return { success: true };
      },
      'none',
    )
    .post('/auth/register', register, 'none')
    .post(
      '/auth/login',
      ({ state, body }) => {
        const b = fields(body);
        return signIn(state, byPhone(state, b.phoneNumber), b.password);
      },
      'none',
    )
    .post(
      '/auth/mail-login',
      ({ state, body }) => {
        const b = fields(body);
        return signIn(state, byMail(state, b.mail), b.password);
      },
      'none',
    )
    .post(
      '/auth/google-login',
      ({ state, body }) => {
        const b = fields(body);
        const id = text(b, 'id');
        // The id alone proves nothing: the identity token must be ours and name the same account.
        const claims = verifyIdentityToken(b.idToken, GOOGLE_ISSUER);
        if (!claims || claims.sub !== id) throw unauthorized();
        // An account without this Google id is still found by its mail, taken from the verified
        // token and not from the request body.
        return outsideLogin(state, state.find((u) => u.googleId === id) ?? byMail(state, claims.email));
      },
      'none',
    )
    .post(
      '/auth/apple-login',
      ({ state, body }) => {
        const b = fields(body);
        const appleUser = optionalText(b.user) ?? '';
        // `id` is the Apple identity token; it must be ours and name the Apple user sent beside it.
        const claims = verifyIdentityToken(b.id, APPLE_ISSUER);
        if (!claims || claims.sub !== appleUser) throw unauthorized();
        const found = outsideLogin(state, state.find((u) => u.appleId === appleUser));
        // For an unknown Apple user the reply adds the mail from the token, or an empty text, and
        // the Apple id.
        return found.isLogged
          ? found
          : { ...found, mail: claims.email ?? '', id: appleUser };
      },
      'none',
    )
    .put(
      '/auth/reset-password',
      ({ state, body }) => {
        const b = fields(body);
        const user = byPhone(state, b.phoneNumber) ?? byMail(state, b.mail);
        if (!user) throw refuse(104);
        checkCode(
          state,
          'FORGOT_PASSWORD',
          optionalText(b.phoneNumber) ?? optionalText(b.mail),
          b.confirmationCode,
          b.idToken,
        );
        user.password = text(b, 'password');
        return { success: true };
      },
      'none',
    )
    .get('/auth/firebase-country', () => [1], 'none');
}
