import type { TranslationKey } from '../i18n';

/** What the deck does with a like the service refused. */
export interface LikeFailure {
  /** A danger notice, when there is one. */
  notice?: TranslationKey;
  /** The person goes back to the top of the deck: the service recorded nothing. */
  putBack: boolean;
}

/**
 * The error table of a like from the swipe card. A refusal that recorded nothing (no code, or
 * "likes sent too fast") shows its notice and deals the person again instead of losing them;
 * "already matched" and "no such match" take the person off as the other codes do.
 */
export function likeFailureOf(code: number | undefined, boosted: boolean): LikeFailure {
  switch (code) {
    case undefined:
      return { notice: 'anErrorOccuredWhileSendingMatchRequest', putBack: true };
    case 206:
      return { notice: 'slowDown', putBack: true };
    case 201:
      return { putBack: false };
    case 203:
      return { notice: boosted ? 'matchNotFound' : undefined, putBack: false };
    case 114:
      return { notice: 'userVersionIsLowerThanExpected', putBack: false };
    default:
      return { putBack: false };
  }
}

/** The card's own answer to a refused eligibility check (or like): 601 verify, 600 timed out. */
export type EligibilityRefusal = 'verify' | 'likeTimedOut' | 'other';

export function eligibilityRefusalOf(code: number | undefined): EligibilityRefusal {
  if (code === 601) return 'verify';
  if (code === 600) return 'likeTimedOut';
  return 'other';
}

/**
 * The notice of a refused request from a person's page: the known codes have their own text,
 * any other refusal the general one, so no failure goes unsaid.
 */
export function pageRequestFailureOf(code: number | undefined): TranslationKey {
  switch (code) {
    case 201:
      return 'matchedBefore';
    case 203:
      return 'matchNotFound';
    case 206:
      return 'slowDown';
    default:
      return 'anErrorOccuredWhileSendingMatchRequest';
  }
}

const PROFILE_LIKE_NOTICES: Partial<Record<number, TranslationKey>> = {
  201: 'matchedBefore',
  203: 'matchNotFound',
  206: 'slowDown',
  114: 'userVersionIsLowerThanExpected',
};

/**
 * The error table of a like from the full profile: every known code has its notice. A refusal
 * that recorded nothing (no code, or 206) puts the person back in the list the like took them from.
 */
export function profileLikeFailureOf(code: number | undefined): LikeFailure {
  if (code === undefined) return { notice: 'anErrorOccuredWhileSendingMatchRequest', putBack: true };
  return { notice: PROFILE_LIKE_NOTICES[code], putBack: code === 206 };
}
