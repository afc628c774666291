// The compatibility puzzle with the chat partner: the one already made, else a new one.
import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, zorvaPuzzleFromMatch } from '../../core/api';
import { useAnalytics } from '../../core/analytics';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { acceptNewPuzzle, notePuzzleUsed, useOwnPuzzleSide } from '../../core/puzzle';
import { puzzlesAtom } from '../../core/state';

export function useChatPuzzle(chatId: string, otherUserId: string) {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const { logPuzzleCreateMapPress } = useAnalytics();
  const store = useStore();
  const user1 = useOwnPuzzleSide();
  const puzzles = useAtomValue(puzzlesAtom);

  const create = useMutation({
    mutationFn: () => zorvaPuzzleFromMatch({ otherUserId, chatId }),
    onSuccess: (reply) => {
      const puzzle = reply?.puzzle;
      // A reply without a puzzle ends here: nothing is stored and no screen opens.
      if (!puzzle) return;
      acceptNewPuzzle(store, puzzle, (made) => navigate('PuzzleResult', { user1, result: made }));
      notePuzzleUsed(reply);
    },
    onError: (error) => {
      // Speaks up just for errors without a code; a coded one gets no message from this hook.
      if (errorCodeOf(error) === undefined) showMessage({ type: 'danger', message: t('anErrorOccuredWhileCreatingPuzzle') });
    },
  });

  const checkPuzzle = () => {
    const found = puzzles.filter((puzzle) => puzzle.birthInfo?.user === otherUserId);
    // The last match in list order wins: of p-old and p-last for the same partner, p-last is
    // opened. No match gives undefined and leads to the request below.
    const last = found.at(-1);
    if (last) {
      // Spreads into a new object, so the held puzzle keeps its own profile.
      navigate('PuzzleResult', { user1, result: { ...last, profile: { profilePic: last.chartUrl } } });
      return;
    }
    // Not awaited, so logging does not hold up the request.
    void logPuzzleCreateMapPress();
    create.mutate();
  };

  return { checkPuzzle, creatingPuzzle: create.isPending };
}
