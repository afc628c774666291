/*
 * Turns a press on the ring into an opened reading. An outer locked mutation covers the whole
 * press: the chart gate, the look into the held puzzles and, when none is found, the inner
 * mutation that makes one. The inner mutation handles its own outcome, opening the new reading or
 * showing the message, so the outer one needs no handlers.
 */
import { useMutation } from '../query/library';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, zorvaPuzzleFromMatch } from '../api';
import { useChartGate, type OwnChartQuestion } from '../astro/useChartGate';
import { useLockedMutation } from '../query/useLockedMutation';
import { translate } from '../i18n';
import { navigate } from '../navigation';
import { puzzlesAtom } from '../state/puzzles';
import { appStore } from '../state/store';
import type { PuzzleRecord } from '../types/records';
import { acceptNewPuzzle, puzzleWith } from './history';
import { ownPuzzleSide } from './ownSide';

const askToShowOwnChart: OwnChartQuestion = (question) => ({ icon: true, subText: question });

function openReading(result: PuzzleRecord) {
  navigate('PuzzleResultAsModal', { user1: ownPuzzleSide(appStore), result });
}

/**
 * The compatibility ring's press: both charts must be shown first, then the reading held with the
 * person opens, or a new one is made. One press at a time.
 */
export function useCompatibilityPress(otherUserId: string | undefined) {
  const { mayOpen } = useChartGate(askToShowOwnChart);
  const create = useMutation({
    mutationFn: (userId: string) => zorvaPuzzleFromMatch({ otherUserId: userId }),
    onSuccess: (reply) => {
      if (reply?.puzzle) acceptNewPuzzle(appStore, reply.puzzle, openReading);
    },
    onError: (error) => {
      if (errorCodeOf(error) === undefined) showMessage({ type: 'danger', message: translate('anErrorOccuredWhileCreatingPuzzle') });
    },
  });
  const { mutateAsync: createWith } = create;
  const press = useLockedMutation<void, void>({
    mutationFn: async () => {
      // A missing id or a refusal by the gate ends the press here, before any lookup or request.
      if (!otherUserId || !(await mayOpen(otherUserId))) return;
      // Read from the store after the gate has answered, so a puzzle that arrived during that wait
      // is found.
      const held = puzzleWith(appStore.get(puzzlesAtom), otherUserId);
      // Awaiting the creation keeps the lock until it settles; the rejection is swallowed because
      // `onError` has already dealt with it.
      if (held) openReading(held);
      else await createWith(otherUserId).catch(() => undefined);
    },
  });
  // `creating` covers the request alone and stays false while the gate is being asked.
  return { onPress: press.sendAsync, creating: create.isPending };
}
