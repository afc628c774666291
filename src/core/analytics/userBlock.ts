import type { UserRecord } from '../types/records';
import { wholeYearsSince } from './age';

export interface StoredUserBlock {
  user_id: string | null;
  user_phone: string | null;
  user_mail: string | null;
}

export interface UserBlock extends StoredUserBlock {
  user_age: string;
  user_gender: string | null;
  user_language: string | null;
  user_suggest_me: string | null;
}

/** What identifies the signed-in user on every event. */
export function buildUserBlock(user: UserRecord | null | undefined, now: Date = new Date()): UserBlock {
  const extra = user?.extra ?? {};
  return {
    ...buildStoredUserBlock(user),
    user_age: String(wholeYearsSince(extra.birthInfoAsDate, now)),
    user_gender: extra.gender ?? null,
    user_language: extra.language ?? null,
    user_suggest_me: extra.suggestMe ?? null,
  };
}

/** The smaller block built from the stored user, before the atoms are filled. */
export function buildStoredUserBlock(user: UserRecord | null | undefined): StoredUserBlock {
  return {
    user_id: user?._id ?? null,
    // Phone and e-mail never leave the device in events (base64 hides nothing); the fields stay empty.
    user_phone: null,
    user_mail: null,
  };
}
