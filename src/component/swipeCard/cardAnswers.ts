import type { MatchRecord } from '../../core/types/records';

/** Where the card stands, as its host says: what its heart and cross mean follows from it. */
export interface CardPlace {
  modal: boolean;
  matchRequest: boolean;
  isRecover: boolean;
  isSoulMate: boolean;
  viewsScreen: boolean;
  fakeImpression: boolean;
  isProgressive: boolean;
}

export function cardPlaceOf(props: Partial<Record<keyof CardPlace, boolean>>): CardPlace {
  return {
    modal: props.modal === true,
    matchRequest: props.matchRequest === true,
    isRecover: props.isRecover === true,
    isSoulMate: props.isSoulMate === true,
    viewsScreen: props.viewsScreen === true,
    fakeImpression: props.fakeImpression === true,
    isProgressive: props.isProgressive === true,
  };
}

export type CardHeart = 'fake' | 'soulmateRequest' | 'systemApprove' | 'like' | 'approve';
export type CardCross = 'fake' | 'back' | 'passSuggestion' | 'passRequest';

/** What the card's heart means, first rule that applies. */
export function cardHeartOf(match: MatchRecord, place: CardPlace): CardHeart {
  if (place.fakeImpression) return 'fake';
  // A soulmate who has not asked yet: the like asks them.
  if (place.isSoulMate && !place.matchRequest) return 'soulmateRequest';
  if (match.type === 'system') return 'systemApprove';
  return place.matchRequest ? 'approve' : 'like';
}

/** What the card's cross means, first rule that applies. */
export function cardCrossOf(match: MatchRecord, place: CardPlace): CardCross {
  if (place.fakeImpression) return 'fake';
  if (place.isRecover || (place.isSoulMate && !place.matchRequest)) return 'back';
  if (match.type !== 'system' && !place.matchRequest) return 'passSuggestion';
  return 'passRequest';
}
