// The sign-in replies: a session the app cannot enter with is no reply at all, so the screen
// says the sign-in failed instead of opening the start-up gate without a token.
import type { SignInRecord } from './records';
import { filledText, flag, id, listOf, num, record, text, type Issues, type Shape } from './shape';

/** POST "/auth/google-login": a known account's session, or only that the account is unknown. */
export interface GoogleLoginReply {
  isLogged?: boolean;
  isFreezed?: boolean;
  user?: SignInRecord;
}

/** POST "/auth/apple-login": an unknown account also carries the Apple user id and its address. */
export interface AppleLoginReply extends GoogleLoginReply {
  mail?: string;
  id?: string;
}

/** POST "/auth/login", "/auth/mail-login", "/auth/register": the session opened. */
export const signInShape: Shape<SignInRecord> = record<SignInRecord>(
  { _id: id, accessToken: filledText, isChartExists: flag, isFreezed: flag, phoneNumber: text, mail: text },
  ['_id', 'accessToken'],
);

const googleFields = { isLogged: flag, isFreezed: flag, user: signInShape };
const googleReply = record<GoogleLoginReply>(googleFields, ['isLogged']);
const appleReply = record<AppleLoginReply>({ ...googleFields, mail: text, id: filledText }, ['isLogged']);

/** A known account comes with its session; an unknown one with what registration needs. */
function socialReply<T extends GoogleLoginReply>(shape: Shape<T>, unknownNeeds: readonly (keyof T & string)[]): Shape<T> {
  return (value, at, issues) => {
    const reply = shape(value, at, issues);
    if (!reply) return undefined;
    const missing = reply.isLogged ? (reply.user ? undefined : 'user') : unknownNeeds.find((name) => reply[name] === undefined);
    if (missing === undefined) return reply;
    issues.push(`${at}: no ${missing}`);
    return undefined;
  };
}

/** POST "/auth/google-login". */
export const googleLoginReplyShape: Shape<GoogleLoginReply> = socialReply(googleReply, []);

/** POST "/auth/apple-login": an unknown account carries the Apple user id to register with. */
export const appleLoginReplyShape: Shape<AppleLoginReply> = socialReply(appleReply, ['id']);

const callingCodes = listOf(num);

/** GET "/auth/firebase-country": the calling codes; a reply that is no list counts as none (noted). */
export const callingCodesShape: Shape<number[]> = (value: unknown, at: string, issues: Issues) =>
  callingCodes(value, at, issues) ?? [];
