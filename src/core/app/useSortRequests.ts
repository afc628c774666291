import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { getMatchRequests, updateSortingPreferences } from '../api';
import { useLockedMutation } from '../query/useLockedMutation';
import { profileAtom } from '../state/user';
import type { SortingKey } from '../types/records';
import { matchManager } from './match';

export const SORT_OPTIONS = [
  { id: 0, text: 'rankByCompatibility', key: 'byRatioDesc' },
  { id: 1, text: 'rankByNewest', key: 'byLatestDesc' },
] as const satisfies readonly { id: number; text: string; key: SortingKey }[];

/** The option of the saved preference; the first when none is saved. */
export const savedOptionId = (key: unknown) => SORT_OPTIONS.find((option) => option.key === key)?.id ?? 0;

async function reloadRequests(): Promise<void> {
  const page = await getMatchRequests({ skip: 0 });
  matchManager.loadLists({ matchRequests: Array.isArray(page) ? page : [] });
}

/**
 * The sort choice of the requests: saving it replaces the profile, then the list is loaded again
 * from its first page. A failed reload is said and can be retried without saving again.
 */
export function useSortRequests(onDone: () => void) {
  const saved = useAtomValue(profileAtom).preferences?.sorting?.key;
  const setProfile = useSetAtom(profileAtom);
  const [reloadFailed, setReloadFailed] = useState(false);
  const reload = useLockedMutation({
    mutationFn: reloadRequests,
    onSuccess: () => {
      setReloadFailed(false);
      onDone();
    },
    onError: () => setReloadFailed(true),
  });
  // Locked from the tap: the reload takes its own lock before the save's is let go, so Apply stays off between them.
  const save = useLockedMutation({
    mutationFn: (sortingKey: SortingKey) => updateSortingPreferences({ sortingKey }),
    onSuccess: (profile) => {
      setProfile(profile);
      reload.send(undefined);
    },
  });
  return {
    saved,
    apply: (key: SortingKey) => save.send(key),
    retryReload: () => reload.send(undefined),
    busy: save.sending || reload.sending,
    saveFailed: save.failed,
    reloadFailed,
  };
}
