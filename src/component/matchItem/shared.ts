import type { MatchRecord } from '../../core/types/records';
import type { PopupState } from './useTapOrDoubleTap';

/** Properties every match card takes. */
export interface MatchItemBaseProps {
  item: MatchRecord;
  setPopupState: (state: PopupState) => void;
  /** Swipe actions of the row wrapper. */
  onRemovePress?: (item: MatchRecord) => void;
  onReportPress?: (item: MatchRecord) => void;
  /** Wrap the card in the swipe row (true unless said). */
  isSwipeableActive?: boolean;
  /** The swipe row's (or plain holder's) id; its actions add "-remove" and "-report". */
  testID?: string;
}

/** Properties of the cards that tell a tap from a double tap. */
export interface DoubleTapProps {
  currentUserId?: string;
  onDoublePress?: (item: MatchRecord) => unknown;
}
