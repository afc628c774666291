import { sessionAtom } from '../state/sessionAtom';
import { appStore, type AppStore } from '../state/store';

export type ApprovalStatus = 'pending' | 'approved' | 'failed';

/** Approvals the deck started, by the other person's user id, so the celebration can follow them. */
export const approvalStatusAtom = sessionAtom<Record<string, ApprovalStatus>>(() => ({}));

/** Follows one approval; an answer without a result (a handled failure) counts as failed. */
export function trackApproval<T>(userId: string, approval: Promise<T | undefined>, store: AppStore = appStore): Promise<T | undefined> {
  const set = (status: ApprovalStatus) => store.set(approvalStatusAtom, (all) => ({ ...all, [userId]: status }));
  set('pending');
  return approval.then(
    (result) => {
      set(result ? 'approved' : 'failed');
      return result;
    },
    (error: unknown) => {
      set('failed');
      throw error;
    },
  );
}
