import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLockedMutation } from '../query/useLockedMutation';
import { matchActions } from './matchActions';
import { useAppNavigate } from '../navigation/useAppNavigate';
import type { MatchRecord } from '../types/records';
import { dropPicked } from '../soulmate/pickedList';

/**
 * The two actions of the soulmate result page. Explore mode (no `matchId`): a match request, or
 * back. Pick mode: approve or ignore the soulmate match. Each is one call at a time, and the
 * buttons stay locked until it settles.
 */
export function useSoulMateResult(item: MatchRecord, matchId: string | undefined, fadeOut: (done: () => void) => void) {
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  const pickMode = matchId !== undefined;

  const request = useLockedMutation<void, void>({
    mutationFn: async () => {
      if (!pickMode) {
        if (await matchActions.requestFromPage(item)) navigation.goBack();
        return;
      }
      if (await matchActions.approveSoulMatePick(item._id ?? '')) {
        dropPicked(matchId);
        navigate('Match');
      }
    },
  });
  // The ignore and a block take the request's lock: one of the three at a time.
  const ignore = useLockedMutation<void, void>(
    {
      mutationFn: async () => {
        if (!(await matchActions.denySoulMatePick(item._id ?? ''))) return;
        dropPicked(item._id);
        await new Promise<void>((resolve) => fadeOut(resolve));
        navigation.goBack();
      },
    },
    request,
  );
  const { send: main, lock } = request;
  const { send: sendIgnore } = ignore;

  const second = useCallback(() => {
    if (pickMode) sendIgnore();
    else navigation.goBack();
  }, [navigation, pickMode, sendIgnore]);

  /** After a block: the person leaves the pick's list too. */
  const onBlocked = useCallback(() => {
    dropPicked(matchId);
    navigation.goBack();
  }, [matchId, navigation]);

  return { pickMode, locked: lock.locked, run: lock.run, main, second, onBlocked };
}
