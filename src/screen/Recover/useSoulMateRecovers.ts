import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSoulMateRecovers } from '../../core/api';
import { recoverActions } from '../../core/match/actions';
import { useAppNavigate } from '../../core/navigation';
import { signedInKey } from '../../core/query/keys';
import { useSignedInQuery } from '../../core/query/useSignedInQuery';
import { triggerRecoverSoulMateFetchAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { useRecoverTap } from './useRecoverTap';

export const SOULMATE_RECOVER_PAGE_SIZE = 12;
const KEY = ['recover', 'soulmate'] as const;
const fromApp = { store: appStore };

const pageAt = async (index: number) => {
  const page = await getSoulMateRecovers({ skip: index * SOULMATE_RECOVER_PAGE_SIZE });
  return Array.isArray(page) ? page : [];
};

/**
 * The soulmates passed over, 12 a page, nothing kept once the screen closes. A reload asks for
 * every page shown again; once a short page came, no further page is asked while the screen is open.
 */
export function useSoulMateRecovers() {
  const navigate = useAppNavigate();
  const client = useQueryClient();
  const ownerId = appStore.get(userAtom)._id;
  const [trigger, setTrigger] = useAtom(triggerRecoverSoulMateFetchAtom, fromApp);
  const [finished, setFinished] = useState(false);
  const [more, setMore] = useState(false);
  const pageCount = useRef(1);

  const query = useSignedInQuery<MatchRecord[][]>({
    key: KEY,
    queryFn: async () => {
      const pages: MatchRecord[][] = [];
      for (let i = 0; i < pageCount.current; i += 1) {
        const page = await pageAt(i);
        pages.push(page);
        if (page.length < SOULMATE_RECOVER_PAGE_SIZE) break;
      }
      if (pages[pages.length - 1].length < SOULMATE_RECOVER_PAGE_SIZE) setFinished(true);
      return pages;
    },
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  const pages = query.data;
  const entries = pages ? pages.flat() : [];

  const loadMore = useCallback(async () => {
    if (more || finished || !pages || query.isFetching || entries.length < SOULMATE_RECOVER_PAGE_SIZE) return;
    setMore(true);
    try {
      const page = await pageAt(pages.length);
      pageCount.current = pages.length + 1;
      client.setQueryData<MatchRecord[][]>(signedInKey(ownerId, ...KEY), (old) => [...(old ?? pages), page]);
      if (page.length < SOULMATE_RECOVER_PAGE_SIZE) setFinished(true);
    } catch {
      // Reaching the end again asks again.
    } finally {
      setMore(false);
    }
  }, [more, finished, pages, query.isFetching, entries.length, client, ownerId]);

  const { refetch } = query;
  useEffect(() => {
    if (!trigger) return;
    setTrigger(false);
    void refetch();
  }, [trigger, setTrigger, refetch]);

  const openProfile = useCallback(
    (match: MatchRecord) => navigate('UserProfile', { match, isRecover: true, isSoulMate: true }),
    [navigate],
  );
  const onRecovered = useCallback(
    (match: MatchRecord) => {
      void refetch();
      openProfile(match);
    },
    [refetch, openProfile],
  );
  const tap = useRecoverTap({ recover: recoverActions.recoverSoulMate, onRecovered, onRecoveredTap: openProfile });

  return {
    entries,
    firstLoad: query.isPending && query.isFetching,
    error: query.isError && !pages ? query.error : null,
    retry: refetch,
    loadMore,
    onPress: tap.onPress,
    busy: tap.busy || more || (query.isFetching && Boolean(pages)),
  };
}
