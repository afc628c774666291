export {
  LINE_LOOKS,
  FALLBACK_LINE_COUNTS,
  countOf,
  countText,
  heldCounts,
  lineLookOf,
  linePlaces,
  shuffled,
  type LineCounts,
  type LineLook,
} from './lines';
export { cardOf, cardRowsOf, listOf, profileRecordOf, renewalHourOf, RENEWAL_HOUR, type SoulMateCard } from './dailyList';
export { dropPicked, putMatchFirst, replacePicked } from './pickedList';
export { useLineCounts } from './useLineCounts';
export { useLineSearch } from './useLineSearch';
export { useSoulMateList } from './useSoulMateList';
export { useSoulMatePick, FLIP_DELAY_MS } from './useSoulMatePick';
export { PREPARING_TEXTS, PREPARING_SECONDS } from './preparing';
export { recordSoulMateView } from './viewRecord';
