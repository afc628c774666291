/*
 * Builds the requests for confirmation codes, sign-up, sign-in and password reset. Bodies are
 * copied field by field, so what a screen adds beyond the named fields is not sent. The SMS and
 * mail senders read the device id before posting, and the two password logins check the password
 * before posting. Registration and sign-in replies go through shapedReply with a shape, while
 * failures from the api helpers pass on to the caller.
 */
import type { SignInRecord } from '../types/records';
import {
  appleLoginReplyShape,
  callingCodesShape,
  googleLoginReplyShape,
  signInShape,
  type AppleLoginReply,
  type GoogleLoginReply,
} from '../types/signInShapes';
import { api } from './call';
import { getDeviceId } from './device';
import { shapedReply } from './shapedReply';

export type { AppleLoginReply, GoogleLoginReply } from '../types/signInShapes';

export type CodeType = 'REGISTER' | 'FORGOT_PASSWORD' | 'CHANGE_PHONE' | 'CHANGE_MAIL';

export interface SmsRequest {
  /** Calling code followed by the national number, digits only. */
  phoneNumber: string;
  type: CodeType;
  language?: string;
  /** The SMS request token. */
  token?: string;
  carrier?: string;
  deviceType?: string;
  deviceName?: string;
  ipAddress?: string;
}

export interface MailRequest {
  mail: string;
  type: CodeType;
  language?: string;
}

export interface ValidateCodeRequest {
  phoneNumber?: string;
  mail?: string;
  type: CodeType;
  value: string;
  idToken?: string;
}

export interface RegisterRequest {
  user: Record<string, unknown>;
  confirmationCode?: string;
  idToken?: string;
  referrer?: string | null;
  /** Labels the analytics event only; not sent. */
  method?: string;
}

export interface LoginRequest {
  phoneNumber: string;
  password: string;
  /** Handed over by the sign-in screens; not sent. */
  deviceId?: string;
}

export interface MailLoginRequest {
  mail: string;
  password: string;
  deviceId?: string;
}

export interface GoogleLoginRequest {
  email?: string | null;
  id: string;
  givenName?: string | null;
  photo?: string | null;
  /** Google's identity token, so the service can verify the account rather than trust the id. */
  idToken?: string | null;
  deviceId?: string;
}

export interface AppleLoginRequest {
  email?: string | null;
  /** The Apple identity token. */
  id: string;
  fullName?: unknown;
  /** The Apple user id. */
  user?: string;
  deviceId?: string;
}

export interface ResetPasswordRequest {
  phoneNumber?: string;
  password: string;
  confirmationCode: string;
  idToken?: string;
  mail?: string;
}

/**
 * refuseEmptyPassword throws this text as the error message, and the tests compare it.
 */
export const EMPTY_FIELDS_MESSAGE = 'Lütfen tüm alanları eksiksiz doldurunuz.';

/**
 * The device id comes from getDeviceId, not from the caller, and is awaited first, so if that read
 * rejects nothing is posted.
 */
export async function sendSms(body: SmsRequest): Promise<unknown> {
  const deviceId = await getDeviceId();
  return api.post('/auth/send-sms', {
    phoneNumber: body.phoneNumber,
    type: body.type,
    deviceId,
    language: body.language,
    token: body.token,
    carrier: body.carrier,
    deviceType: body.deviceType,
    deviceName: body.deviceName,
    ipAddress: body.ipAddress,
  });
}

/**
 * `type` stands after the spread, so it wins even if the object passed at run time carries a type
 * of its own; Omit guards at compile time only.
 */
export const forgotPassword = (body: Omit<SmsRequest, 'type'>) =>
  sendSms({ ...body, type: 'FORGOT_PASSWORD' });

export async function sendMail(body: MailRequest): Promise<unknown> {
  const deviceId = await getDeviceId();
  return api.post('/auth/send-mail', { mail: body.mail, type: body.type, deviceId, language: body.language });
}

export const mailForgotPassword = (body: Omit<MailRequest, 'type'>) =>
  sendMail({ ...body, type: 'FORGOT_PASSWORD' });

// The e-mail reset flow sends `mail` too: a code without its address cannot be checked.
export const validateCode = (body: ValidateCodeRequest) =>
  api.post<unknown>('/auth/validate-code', {
    phoneNumber: body.phoneNumber,
    mail: body.mail,
    type: body.type,
    value: body.value,
    idToken: body.idToken,
  });

/**
 * Zero and false are answers and stay; a plain falsy test would drop them from the registration.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Registration answers without the empty ones. */
function withoutEmpty(user: Record<string, unknown>): Record<string, unknown> {
  // Only top-level values are tested: { name: 'New', password: '' } becomes { name: 'New' }, but
  // an empty text inside a nested object is still sent.
  return Object.fromEntries(Object.entries(user).filter(([, value]) => !isEmpty(value)));
}

/**
 * The user goes out without its empty values, while a null or undefined referrer is sent as null,
 * so that key is in the body either way. An undefined confirmationCode or idToken drops out when
 * the body becomes JSON.
 */
export const register = (body: RegisterRequest): Promise<SignInRecord> =>
  api
    .post<unknown>('/auth/register', {
      user: withoutEmpty(body.user),
      confirmationCode: body.confirmationCode,
      idToken: body.idToken,
      referrer: body.referrer ?? null,
    })
    .then(shapedReply('register', signInShape));

/**
 * Throws for undefined and for an empty text; a password of spaces passes. Both password logins
 * call it before building a request, so an empty one costs no round trip.
 */
function refuseEmptyPassword(password: string | undefined): void {
  if (!password) throw new Error(EMPTY_FIELDS_MESSAGE);
}

/**
 * Being async matters here: the throw from refuseEmptyPassword reaches the caller as a rejected
 * promise, the same way a login refused by the service does.
 */
export async function login(body: LoginRequest): Promise<SignInRecord> {
  refuseEmptyPassword(body.password);
  return api
    .post<unknown>('/auth/login', { phoneNumber: body.phoneNumber, password: body.password })
    .then(shapedReply('login', signInShape));
}

export async function mailLogin(body: MailLoginRequest): Promise<SignInRecord> {
  refuseEmptyPassword(body.password);
  return api
    .post<unknown>('/auth/mail-login', { mail: body.mail, password: body.password })
    .then(shapedReply('mailLogin', signInShape));
}

/**
 * Null and undefined differ on the wire: a null email is sent as null, an undefined one leaves no
 * key in the JSON.
 */
export const googleLogin = (body: GoogleLoginRequest): Promise<GoogleLoginReply> =>
  api
    .post<unknown>('/auth/google-login', {
      email: body.email,
      id: body.id,
      givenName: body.givenName,
      photo: body.photo,
      idToken: body.idToken,
    })
    .then(shapedReply('googleLogin', googleLoginReplyShape));

export const appleLogin = (body: AppleLoginRequest): Promise<AppleLoginReply> =>
  api
    .post<unknown>('/auth/apple-login', {
      email: body.email,
      id: body.id,
      fullName: body.fullName,
      user: body.user,
    })
    .then(shapedReply('appleLogin', appleLoginReplyShape));

export const resetPassword = (body: ResetPasswordRequest) =>
  api.put<unknown>('/auth/reset-password', {
    phoneNumber: body.phoneNumber,
    password: body.password,
    confirmationCode: body.confirmationCode,
    idToken: body.idToken,
    mail: body.mail,
  });

/** Calling codes whose numbers are verified by the outside phone-verification service. */
export const firebaseCountry = (): Promise<number[]> =>
  api.get<unknown>('/auth/firebase-country').then(shapedReply('firebaseCountry', callingCodesShape));
