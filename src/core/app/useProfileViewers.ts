import { useAtomValue } from 'jotai';

import { getProfileViewers } from '../api';
import { useSignedInQuery } from '../query/useSignedInQuery';
import { viewersAtom } from '../state/matches';
import { appStore } from '../state/store';
import type { VisitorRecord } from '../types/records';
import { matchManager } from './match';

/**
 * Asks the service for the visitors and hands the list to the one writer of "views"; a reply out
 * of shape fails the read and keeps the list held.
 */
async function loadViewers(): Promise<VisitorRecord[]> {
  const visitors = await getProfileViewers();
  matchManager.loadLists({ views: visitors });
  return visitors;
}

/**
 * The profile's visitors for a screen: the list the app holds, read again from the service when
 * the screen mounts (and on `refetch`). A failed read leaves the held list and is the screen's
 * to show, with `refetch` as its retry.
 */
export function useProfileViewers() {
  const viewers = useAtomValue(viewersAtom, { store: appStore });
  const query = useSignedInQuery({ key: ['profileViewers'], queryFn: loadViewers });
  return {
    viewers,
    loading: query.isLoading,
    refreshing: query.isRefetching,
    error: query.error,
    refetch: query.refetch,
  };
}
