export { createMatchManager, type MatchManager, type LoadedLists } from './createMatchManager';
export { MATCH_LISTS, type ArrayListName } from './listTable';
export { RECOVER_FETCH_LIMIT, RECOVER_INITIAL_FETCH_LIMIT, SETTLE_DELAYS } from './constants';
export { sortMatches, matchWeight } from './sortMatches';
export { fetchNextRecoverPage, type RecoverListName } from './recoverPaging';
export { cancelAllSettleTimers } from './settleTimers';
