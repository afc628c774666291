import { useMutation } from '../query/library';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { getMatchRequests, updateSortingPreferences } from '../api';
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
  const reload = useMutation({
    mutationFn: reloadRequests,
    onSuccess: () => {
      setReloadFailed(false);
      onDone();
    },
    onError: () => setReloadFailed(true),
  });
  const save = useMutation({
    mutationFn: (sortingKey: SortingKey) => updateSortingPreferences({ sortingKey }),
    onSuccess: (profile) => {
      setProfile(profile);
      reload.mutate();
    },
  });
  return {
    saved,
    apply: (key: SortingKey) => save.mutate(key),
    retryReload: () => reload.mutate(),
    busy: save.isPending || reload.isPending,
    saveFailed: save.isError,
    reloadFailed,
  };
}
