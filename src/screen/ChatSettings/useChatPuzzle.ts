// The compatibility puzzle with the chat partner: the one already made, else a new one.
import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, zorvaPuzzleFromMatch } from '../../core/api';
import { useAnalytics } from '../../core/analytics';
import { updateChat, updateChats } from '../../core/chat';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { analytics } from '../../core/platform/analytics';
import { birthInfoAtom, chartAtom, puzzlesAtom, userAtom } from '../../core/state';

export function useChatPuzzle(chatId: string, otherUserId: string) {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const { logPuzzleCreateMapPress } = useAnalytics();
  const user = useAtomValue(userAtom);
  const birthInfo = useAtomValue(birthInfoAtom);
  const chart = useAtomValue(chartAtom);
  const puzzles = useAtomValue(puzzlesAtom);
  const setPuzzles = useSetAtom(puzzlesAtom);
  const user1 = { name: user.name, age: birthInfo.age, birthLocation: birthInfo.city, chartUrl: chart.url };

  const create = useMutation({
    mutationFn: () => zorvaPuzzleFromMatch({ otherUserId, chatId }),
    onSuccess: (reply) => {
      const puzzle = reply?.puzzle;
      if (!puzzle) return;
      void analytics.logEvent('create_puzzle', { userId: user._id }).catch(() => undefined);
      setPuzzles((list) => [puzzle, ...list]);
      navigate('PuzzleResult', { user1, result: puzzle });
      const usedOwn = reply.isUser1 ? reply.isUser1UsedPuzzle : reply.isUser2UsedPuzzle;
      const repliedChat = reply.chatId;
      if (repliedChat && usedOwn) updateChats((map) => updateChat(map, repliedChat, (chat) => ({ ...chat, hasUsedPuzzle: true })));
    },
    onError: (error) => {
      if (errorCodeOf(error) === undefined) showMessage({ type: 'danger', message: t('anErrorOccuredWhileCreatingPuzzle') });
    },
  });

  const checkPuzzle = () => {
    const found = puzzles.filter((puzzle) => puzzle.birthInfo?.user === otherUserId);
    const last = found.at(-1);
    if (last) {
      navigate('PuzzleResult', { user1, result: { ...last, profile: { profilePic: last.chartUrl } } });
      return;
    }
    void logPuzzleCreateMapPress();
    create.mutate();
  };

  return { checkPuzzle, creatingPuzzle: create.isPending };
}
