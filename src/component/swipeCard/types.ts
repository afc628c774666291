/*
 * Describes what a host passes to the swipe card.
 */
import type { MatchRecord } from '../../core/types/records';

export type SpecialLine = 'love' | 'career' | 'friendship' | 'travel' | 'reincarnation';

/** What a host hands the swipe card; all but `match` are optional. */
export interface SwipeableCardProps {
  match: MatchRecord;
  index?: number | null;
  matchRequest?: boolean;
  modal?: boolean;
  isPreview?: boolean;
  isProgressive?: boolean;
  isRecover?: boolean;
  isSoulMate?: boolean;
  viewsScreen?: boolean;
  fakeImpression?: boolean;
  showLastActivityDate?: boolean;
  /**
   * Turns on the analytics event for a flash message, which carries `index`.
   */
  shouldLog?: boolean;
  isOriginChat?: boolean;
  specialLine?: SpecialLine;
  /**
   * Called with true after a request is passed, if the deck action says to offer an undo.
   */
  setIsRecoverModal?: (open: boolean) => void;
  getActionInRequest?: () => void;
}
