import type { UserViewedRequest, ViewOrigin } from '../api/views';
import type { MatchRecord } from '../types/records';

/** Where the card shows a person, for the view record's origin. */
export interface ViewContext {
  isSoulMate?: boolean;
  viewsScreen?: boolean;
}

type ViewMoment = 'shown' | 'opened' | 'liked' | 'approved' | 'passed' | 'fake' | 'blocked';

const asVisitorAnswer = { both: true, canShown: false } as const;

/** The view record sent beside a card being shown or acted on. */
export function viewRecordFor(moment: ViewMoment, person: MatchRecord, context: ViewContext = {}): UserViewedRequest {
  const userId = person.userId ?? '';
  switch (moment) {
    case 'shown': {
      const origin: ViewOrigin = person.boosted ? 'Boost' : context.isSoulMate ? 'Soulmate' : 'Shuffle';
      return { userId, origin, type: 'View' };
    }
    case 'opened':
      // A request opened from the requests screen, not answered yet.
      return { userId, origin: 'Request', type: 'Pending' };
    case 'liked':
      if (person.boosted) return { userId, origin: 'Boost', type: 'Requested' };
      if (context.viewsScreen) return { userId, type: 'Requested', ...asVisitorAnswer };
      return { userId, type: 'Requested' };
    case 'approved':
      return { userId, origin: 'Request', type: 'Matched', ...asVisitorAnswer };
    case 'passed':
      if (context.viewsScreen) return { userId, origin: 'Request', type: 'Denied', ...asVisitorAnswer };
      return { userId, origin: person.boosted ? 'Boost' : 'Shuffle', type: 'Denied' };
    case 'fake':
      return { userId, type: 'Denied', ...asVisitorAnswer };
    case 'blocked':
      return { userId, type: 'Blocked', both: true };
  }
}

/** Recover-save type of a passed suggestion: 2 system, 3 Explore, 5 boosted, else 1. */
export function recoverSaveTypeOf(person: MatchRecord): 1 | 2 | 3 | 5 {
  if (person.type === 'system') return 2;
  if (person.type === 'shuffle') return 3;
  return person.boosted ? 5 : 1;
}

/** Recover type of an undo from the denied list: 2 system, 3 Explore or soulmate, else 1. */
export function undoRecoverTypeOf(entry: MatchRecord): 1 | 2 | 3 {
  if (entry.type === 'system') return 2;
  if (entry.type === 'shuffle' || entry.type === 'soulmate') return 3;
  return 1;
}

/** What the full profile records; each moment may write several records. */
export type ProfileViewMoment = 'liked' | 'approved' | 'passedVisitor' | 'passed' | 'blocked' | 'next';

/**
 * The view records of an action taken from the full profile, sent once the action has
 * succeeded: a like writes the boost record (boosted people), the plain one, and the visitor's
 * pending record (from the visitor list).
 */
export function profileViewRecordsFor(moment: ProfileViewMoment, person: MatchRecord, context: ViewContext = {}): UserViewedRequest[] {
  const userId = person.userId ?? '';
  switch (moment) {
    case 'liked':
      return [
        ...(person.boosted ? [{ userId, origin: 'Boost', type: 'Requested' } as const] : []),
        { userId, type: 'Requested' },
        ...(context.viewsScreen ? [{ userId, type: 'Pending', self: true } as const] : []),
      ];
    case 'approved':
      return [{ userId, origin: 'Request', type: 'Matched', both: true }];
    case 'passedVisitor':
      return [{ userId, origin: 'Request', type: 'Denied', both: true }];
    case 'passed':
      return [{ userId, origin: person.boosted ? 'Boost' : 'Shuffle', type: 'Denied' }];
    case 'blocked':
      return [{ userId, type: 'Blocked', both: true }];
    case 'next':
      return [{ userId }];
  }
}
