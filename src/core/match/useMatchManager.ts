import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import { getBoostMatch } from '../api';
import { boostConfigAtom } from '../state/contents';
import { boostedMatchAtom, matchRequestsAtom, recoversAtom, shuffleAtom, systemMatchAtom } from '../state/matches';
import { userAtom } from '../state/user';
import { appStorage } from '../storage/appStorage';
import { createMatchManager } from './createMatchManager';
import { buildMatchList } from './matchLists';

/** Reads and changes the match lists by name. Each user of the hook owns its settle timers. */
export function useMatchManager() {
  const store = useStore();
  const systemMatch = useAtomValue(systemMatchAtom);
  const boostedMatch = useAtomValue(boostedMatchAtom);
  const matchRequests = useAtomValue(matchRequestsAtom);
  const shuffle = useAtomValue(shuffleAtom);
  const recovers = useAtomValue(recoversAtom);
  const boostActive = useAtomValue(boostConfigAtom).active;
  const userId = useAtomValue(userAtom)._id;

  // New timers for a new signed-in user; waiting ones of the last user still finish.
  const manager = useMemo(
    () => createMatchManager({ store, storage: appStorage, api: { getBoostMatch }, owner: userId }),
    [store, userId],
  );
  const matchList = useMemo(() => buildMatchList(boostedMatch, shuffle, boostActive), [boostedMatch, shuffle, boostActive]);

  return { systemMatch, boostedMatch, matchRequests, shuffle, recovers, matchList, ...manager };
}
