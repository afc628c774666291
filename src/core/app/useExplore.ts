// The Explore list from the service: the pull to refresh of the grid, and the refill where the deck ran out.
import { useMutation } from '../query/library';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, explore, getMatchRequests } from '../api';
import { translate } from '../i18n';
import { useSignedInQuery } from '../query/useSignedInQuery';
import { matchRequestsAtom, shuffleAtom } from '../state/matches';
import { appStore } from '../state/store';
import type { MatchRecord } from '../types/records';
import { matchManager } from './match';

/** The whole Explore list is replaced by the service's; a reply that is no list empties it. */
async function replaceExplore(): Promise<void> {
  const people = await explore();
  matchManager.insertMatches({ matches: Array.isArray(people) ? people : [], to: 'shuffle' });
}

/** The grid's pull to refresh; a failure without a code says so, and the list stays as it was. */
export function useExploreRefresh() {
  return useMutation({
    mutationFn: replaceExplore,
    onError: (error) => {
      if (errorCodeOf(error) === undefined) showMessage({ type: 'danger', message: translate('anErrorOccuredWhileRefreshingExplore') });
    },
  });
}

/** The people the service offers after those held, each once; a reply that is no list changes nothing. */
async function appendExplore(): Promise<boolean> {
  const people: unknown = await explore();
  if (!Array.isArray(people)) return false;
  const held = appStore.get(shuffleAtom);
  const known = new Set(held.map((entry) => entry.userId));
  const fresh = (people as MatchRecord[]).filter((person) => !known.has(person.userId));
  matchManager.insertMatches({ matches: [...held, ...fresh], to: 'shuffle' });
  return true;
}

async function appendRequests(skip: number): Promise<boolean> {
  const page: unknown = await getMatchRequests({ skip });
  if (Array.isArray(page)) matchManager.insertMatches({ matches: page as MatchRecord[], to: 'matchRequests' });
  return true;
}

// Asked once per mount: nothing again while mounted, nothing kept once gone, a failure not repeated.
const ONCE = { staleTime: Infinity, gcTime: 0, retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

/**
 * Where the deck ran out: asks once for more people, and for more requests while fewer than ten
 * are held (after those). A failure changes nothing and shows nothing.
 */
export function useDeckRefill(): void {
  const [heldRequests] = useState(() => appStore.get(matchRequestsAtom).length);
  useSignedInQuery({ key: ['explore', 'refill'], queryFn: appendExplore, ...ONCE });
  useSignedInQuery({
    key: ['matchRequests', 'refill', heldRequests],
    queryFn: () => appendRequests(heldRequests),
    enabled: heldRequests < 10,
    ...ONCE,
  });
}
