export { useMatchManager } from './useMatchManager';
export { useRecoverPaging } from './useRecoverPaging';
export { createMatchManager, type MatchManager } from './createMatchManager';
export { RECOVER_FETCH_LIMIT, RECOVER_INITIAL_FETCH_LIMIT, SETTLE_DELAYS } from './constants';
export { sortMatches, matchWeight } from './sortMatches';
export { fetchNextRecoverPage, type RecoverListName } from './recoverPaging';
export { cancelAllSettleTimers } from './settleTimers';
