import { cancelAllSettleTimers } from '../match/settleTimers';
import { clearSignedInQueries } from '../query/queryClient';
import { resetSessionAtoms } from '../state/sessionAtom';
import { endSessionEpoch } from '../state/sessionEpoch';
import { appStore, type AppStore } from '../state/store';

/**
 * Sign-out: every atom of the signed-in user (profile, chart, match lists, visitors, chats, the emit
 * queue, the online set, readings, boosts…) back to its initial value, and no waiting list removal
 * writes afterwards, and no read cached for them stays. The self-persisting atoms, device facts and the dialog are left as they are;
 * stored one-time flags are the storage clear's business.
 */
export function resetSessionState(store: AppStore = appStore): void {
  endSessionEpoch();
  cancelAllSettleTimers();
  resetSessionAtoms(store);
  clearSignedInQueries();
}
