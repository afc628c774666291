// Match cards of the Likes grid, the match requests and the readings lists.
export { MatchItem, type MatchItemProps } from './MatchItem';
export { NewMatchItem, type NewMatchItemProps } from './NewMatchItem';
export { SoulMateMatchItem } from './SoulMateMatchItem';
export { default as SvgComponent } from '../matchCard/VerifiedBadge';
export { personOf, showsGlobalPill } from './person';
export { DOUBLE_TAP_WINDOW_MS, FADE_MS, type PopupState } from './useTapOrDoubleTap';
export type { MatchItemBaseProps } from './shared';
export { default as MatchItemWithTooltip } from './MatchItemWithTooltip';
