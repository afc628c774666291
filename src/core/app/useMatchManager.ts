import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { boostConfigAtom } from '../state/boost';
import { boostedMatchAtom, matchRequestsAtom, recoversAtom, shuffleAtom, systemMatchAtom } from '../state/matches';
import { appStore } from '../state/store';
import { buildMatchList } from '../match/matchLists';
import { matchManager } from './match';

// The lists are read from the store the one manager writes, whatever store a test provides.
const fromApp = { store: appStore };

/** Reads the match lists and changes them through the app's one match-list manager. */
export function useMatchManager() {
  const systemMatch = useAtomValue(systemMatchAtom, fromApp);
  const boostedMatch = useAtomValue(boostedMatchAtom, fromApp);
  const matchRequests = useAtomValue(matchRequestsAtom, fromApp);
  const shuffle = useAtomValue(shuffleAtom, fromApp);
  const recovers = useAtomValue(recoversAtom, fromApp);
  const boostActive = useAtomValue(boostConfigAtom, fromApp).active;

  const matchList = useMemo(() => buildMatchList(boostedMatch, shuffle, boostActive), [boostedMatch, shuffle, boostActive]);

  return { systemMatch, boostedMatch, matchRequests, shuffle, recovers, matchList, ...matchManager };
}
