/*
 * Combines the soulmate recover pages, a reload request kept in a shared atom and the tap flow
 * into one object for the screen. Both a raised request and a successful recover end in `reload`,
 * while a tap on someone already brought back goes straight to the profile.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { recoverActions } from '../../core/app/matchActions';
import { useAppNavigate } from '../../core/navigation';
import { useSoulMateRecoverPages } from '../../core/soulmate/useSoulMateRecoverPages';
import { triggerRecoverSoulMateFetchAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import type { MatchRecord } from '../../core/types/records';
import { useRecoverTap } from './useRecoverTap';

/**
 * Binds the atom to `appStore` explicitly, so the hook does not depend on which jotai Provider
 * surrounds the screen.
 */
const fromApp = { store: appStore };

/** The soulmate recover screen: its pages, a raised reload request, and the tap that brings one back. */
export function useSoulMateRecovers() {
  const navigate = useAppNavigate();
  const pages = useSoulMateRecoverPages();
  const [trigger, setTrigger] = useAtom(triggerRecoverSoulMateFetchAtom, fromApp);

  const { reload } = pages;
  useEffect(() => {
    if (!trigger) return;
    // The flag is lowered before the reload starts. The effect then runs again, finds it false and
    // stops, so one request gives one reload.
    setTrigger(false);
    void reload();
  }, [trigger, setTrigger, reload]);

  const openProfile = useCallback(
    (match: MatchRecord) => navigate('UserProfile', { match, isRecover: true, isSoulMate: true }),
    [navigate],
  );
  const onRecovered = useCallback(
    (match: MatchRecord) => {
      // The reload is not awaited, so the profile opens at once while the list refreshes behind
      // it.
      void reload();
      openProfile(match);
    },
    [reload, openProfile],
  );
  const tap = useRecoverTap({ recover: recoverActions.recoverSoulMate, onRecovered, onRecoveredTap: openProfile });

  return {
    entries: pages.entries,
    firstLoad: pages.firstLoad,
    error: pages.error,
    retry: reload,
    loadMore: pages.loadMore,
    onPress: tap.onPress,
    busy: tap.busy || pages.fetching,
  };
}
