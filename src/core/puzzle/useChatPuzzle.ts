// The compatibility puzzle with the chat partner: the one already made, else a new one.
import { useAtomValue, useStore } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, zorvaPuzzleFromMatch, type ChatPuzzleReply } from '../api';
import { useAnalytics } from '../analytics';
import type { ChatCache } from '../chat/createChatCache';
import { useTranslate } from '../i18n';
import { useAppNavigate } from '../navigation';
import { useLockedMutation } from '../query/useLockedMutation';
import { acceptNewPuzzle, notePuzzleUsed, useOwnPuzzleSide } from './index';
import { puzzlesAtom } from '../state';

/**
 * Both outcomes end on the same `PuzzleResult` screen: a press opens a puzzle already held, or the
 * mutation makes one and its success handler opens that.
 */
export function useChatPuzzle(chatId: string, otherUserId: string, chats: Pick<ChatCache, 'updateChats'>) {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const { logPuzzleCreateMapPress } = useAnalytics();
  const store = useStore();
  const user1 = useOwnPuzzleSide();
  const puzzles = useAtomValue(puzzlesAtom);

  const { send: create, sending } = useLockedMutation<ChatPuzzleReply, void>({
    mutationFn: () => zorvaPuzzleFromMatch({ otherUserId, chatId }),
    onSuccess: (reply) => {
      const puzzle = reply?.puzzle;
      if (!puzzle) return;
      // Navigation waits in the callback, so the screen gets the record that `acceptNewPuzzle`
      // hands back and not the raw reply.
      acceptNewPuzzle(store, puzzle, (made) => navigate('PuzzleResult', { user1, result: made }));
      notePuzzleUsed(reply, chats);
    },
    onError: (error) => {
      // An error that carries a service code shows no message from here; only a failure without
      // one does.
      if (errorCodeOf(error) === undefined) showMessage({ type: 'danger', message: t('anErrorOccuredWhileCreatingPuzzle') });
    },
  });

  const checkPuzzle = () => {
    // With two held puzzles for this partner, `at(-1)` below takes the one further down the list.
    const found = puzzles.filter((puzzle) => puzzle.birthInfo?.user === otherUserId);
    const last = found.at(-1);
    if (last) {
      // The spread makes a copy, so putting the chart picture in as `profile` leaves the held
      // record unchanged.
      navigate('PuzzleResult', { user1, result: { ...last, profile: { profilePic: last.chartUrl } } });
      return;
    }
    // Logged only when a new puzzle is about to be made, and not awaited, so the request starts
    // without waiting for it.
    void logPuzzleCreateMapPress();
    create();
  };

  return { checkPuzzle, creatingPuzzle: sending };
}
