/*
 * Joins the stored recover list, its paging and the tap flow into the props one tab needs. The
 * `list` name picks the entries, the pages and the recover call, and also decides whether a
 * profile opens afterwards. A tap runs through `useRecoverTap`, which calls back into the handlers
 * defined here.
 */
import { useCallback } from 'react';

import { translate } from '../../core/i18n';
import { type RecoverListName } from '../../core/match';
import { useRecoverPaging } from '../../core/app/useRecoverPaging';
import { useMatchManager } from '../../core/app/useMatchManager';
import { recoverActions } from '../../core/app/matchActions';
import { useAppNavigate } from '../../core/navigation';
import type { MatchRecord } from '../../core/types/records';
import { useRecoverTap } from './useRecoverTap';

/** The profile a denied person opens with, for a new decision. */
export const profileParams = (match: MatchRecord) => ({
  match,
  isRecover: true,
  matchRequest: match.type === 'shuffle' || match.type === 'soulmate',
  isSoulMate: match.type === 'soulmate',
});

/** One tab of the recover screen: the manager's list, its paging and the bring-back tap. */
export function useRecoverList(list: RecoverListName) {
  const navigate = useAppNavigate();
  const entries = useMatchManager().recovers[list];
  const paging = useRecoverPaging(list);
  const denied = list === 'deniedList';

  // Memoised on `denied` alone, so both branches stay in step with the list name.
  const recover = useCallback(
    (entry: MatchRecord) => (denied ? recoverActions.recoverDenied(entry) : recoverActions.recoverRemoved(entry)),
    [denied],
  );
  const onRecovered = useCallback(
    (entry: MatchRecord) => {
      // The entry in hand was taken before the call and carries no `recovered` flag, so a copy
      // with the flag set goes to the profile and the listed record stays untouched. A removed
      // person is brought back without navigation.
      if (denied) navigate('NewProfileModal', profileParams({ ...entry, recovered: true }));
    },
    [denied, navigate],
  );
  const onRecoveredTap = useCallback(
    (entry: MatchRecord) => {
      if (denied) navigate('UserProfile', profileParams(entry));
    },
    [denied, navigate],
  );
  const tap = useRecoverTap({ recover, onRecovered, onRecoveredTap });

  // Retry simply repeats the same `loadMore` that scrolling to the end triggers.
  const failure = paging.failed
    ? { message: `${translate('anErrorOccurred')} ${translate('contactUsIfErrorContinues')}`, onRetry: () => void paging.loadMore() }
    : null;

  return { entries, onPress: tap.onPress, loadMore: paging.loadMore, busy: tap.busy || paging.loading, failure };
}
