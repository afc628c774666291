import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSettlingLock } from '../query/useSettlingLock';
import { matchActions } from '../match/actions';
import { useAppNavigate } from '../navigation/useAppNavigate';
import type { MatchRecord } from '../types/records';
import { dropPicked } from './pickedList';

/**
 * The two actions of the soulmate result page. Explore mode (no `matchId`): a match request, or
 * back. Pick mode: approve or ignore the soulmate match. Each is one call at a time, and the
 * buttons stay locked until it settles.
 */
export function useSoulMateResult(item: MatchRecord, matchId: string | undefined, fadeOut: (done: () => void) => void) {
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  const { locked, run } = useSettlingLock();
  const pickMode = matchId !== undefined;

  const main = useCallback(
    () =>
      run(async () => {
        if (!pickMode) {
          if (await matchActions.requestFromPage(item)) navigation.goBack();
          return;
        }
        if (await matchActions.approveSoulMatePick(item._id ?? '')) {
          dropPicked(matchId);
          navigate('Match');
        }
      }),
    [item, matchId, navigate, navigation, pickMode, run],
  );

  const second = useCallback(() => {
    if (!pickMode) {
      navigation.goBack();
      return;
    }
    void run(async () => {
      if (!(await matchActions.deny(item._id ?? '', { silent: true }))) return;
      dropPicked(item._id);
      await new Promise<void>((resolve) => fadeOut(resolve));
      navigation.goBack();
    });
  }, [fadeOut, item._id, navigation, pickMode, run]);

  /** After a block: the person leaves the pick's list too. */
  const onBlocked = useCallback(() => {
    dropPicked(matchId);
    navigation.goBack();
  }, [matchId, navigation]);

  return { pickMode, locked, run, main, second, onBlocked };
}
