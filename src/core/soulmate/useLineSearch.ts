import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { setGlobalVisibility, type SaveFilterRequest } from '../api';
import { filterRequestOf, saveFilterAndExplore, type ExploreLists } from '../filter';
import { translate } from '../i18n';
import { useAppNavigate } from '../navigation/useAppNavigate';
import { analytics } from '../platform/analytics';
import { useLockedMutation } from '../query/useLockedMutation';
import { filterAtom, userAtom } from '../state/user';
import type { AstroLine } from '../types/records';

/**
 * A worldwide search along one life line: the held filter saved with `global` and that line,
 * a fresh Explore list, then the Match tab. The visibility turn-on the search needs first.
 */
export function useLineSearch(lists: ExploreLists) {
  const store = useStore();
  const navigate = useAppNavigate();

  const search = useLockedMutation({
    mutationFn: (request: SaveFilterRequest) => {
      // Counted once the search goes, not for a tap the lock refused.
      void analytics.logEvent('switch_global', { userId: store.get(userAtom)._id }).catch(() => undefined);
      return saveFilterAndExplore(request, lists);
    },
    onSuccess: () => navigate('Match'),
    onError: () => showMessage({ type: 'danger', message: translate('anErrorOccuredWhileRefreshingExplore') }),
  });

  // One lock for both: the search needs the visibility, so neither goes while the other is out.
  const visibility = useLockedMutation(
    {
      mutationFn: () => setGlobalVisibility({ visible: true }),
      onSuccess: () => store.set(userAtom, (user) => ({ ...user, extra: { ...user.extra, visibleInGlobal: true } })),
      onError: () => showMessage({ type: 'danger', message: translate('anErrorOccuredWhileUpdatingShuffleVisibility') }),
    },
    search,
  );
  const { send: runSearch } = search;
  const { send: sendVisible } = visibility;

  const start = useCallback(
    (line: AstroLine) => {
      runSearch({ ...filterRequestOf(store.get(filterAtom)), global: true, commonLines: [line] });
    },
    [runSearch, store],
  );

  const beVisible = useCallback(() => sendVisible(undefined), [sendVisible]);

  return {
    start,
    beVisible,
    waiting: search.sending,
  };
}
