import { cancelAllSettleTimers } from '../match/settleTimers';
import { clearSignedInQueries } from '../query/queryClient';
import { resetSessionAtoms } from '../state/sessionAtom';
import { endSessionEpoch } from '../state/sessionEpoch';
import { appStore, type AppStore } from '../state/store';

/**
 * Sign-out: every atom of the signed-in user (profile, chart, match lists, visitors, chats, the emit
 * queue, the online set, readings, boosts, approvals, the registration draft and its confirmation
 * flags, the soulmate seen map, the error store…) back to its initial value, the self-persisting
 * ones' keys removed, no waiting list removal writes afterwards, and no read cached for them stays.
 * Device atoms (permission answers, the dialog, the socket client that `endSession` closes) stay;
 * stored one-time flags are the storage clear's business.
 */
export function resetSessionState(store: AppStore = appStore): Promise<void> {
  endSessionEpoch();
  cancelAllSettleTimers();
  const stored = resetSessionAtoms(store);
  clearSignedInQueries();
  return stored;
}
