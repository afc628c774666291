import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, zorvaPuzzleFromMatch, type ChatPuzzleReply } from '../api';
import { markPuzzleUsed } from '../chat/chatMapUpdates';
import type { ChatCache } from '../chat/createChatCache';
import { useLockedMutation } from '../query/useLockedMutation';
import { translate } from '../i18n';
import type { PuzzlePartnerRow } from '../state/puzzles';
import type { PuzzleRecord } from '../types/records';

/** When the service reports the own side as having used its puzzle, the chat is marked through the chat cache. */
export function notePuzzleUsed(reply: ChatPuzzleReply, chats: Pick<ChatCache, 'updateChats'>): void {
  const ownUsed = reply.isUser1 === true ? reply.isUser1UsedPuzzle : reply.isUser2UsedPuzzle;
  const chatId = reply.chatId;
  if (typeof chatId !== 'string' || !chatId || ownUsed !== true) return;
  chats.updateChats((held) => markPuzzleUsed(held, chatId));
}

/**
 * Makes a puzzle from a chat partner's chat. `onCreated` gets the new puzzle before the chat is
 * marked; answers whether a puzzle was made. A failure without an error code shows the danger
 * notice; one with a code shows nothing. One request at a time.
 */
export function usePuzzleFromChat(onCreated: (puzzle: PuzzleRecord) => void, chats: Pick<ChatCache, 'updateChats'>) {
  const made = useCallback(
    async (row: PuzzlePartnerRow): Promise<boolean> => {
      if (!row.otherUserId || !row._id) return false;
      try {
        const reply = await zorvaPuzzleFromMatch({ otherUserId: row.otherUserId, chatId: row._id });
        if (!reply?.puzzle) throw new Error('the reply carries no puzzle');
        onCreated(reply.puzzle);
        notePuzzleUsed(reply, chats);
        return true;
      } catch (error) {
        if (errorCodeOf(error) === undefined) {
          showMessage({ type: 'danger', message: translate('anErrorOccuredWhileCreatingPuzzle') });
        }
        return false;
      }
    },
    [onCreated, chats],
  );
  const { sendAsync, sending: creating } = useLockedMutation({ mutationFn: made });
  // A tap while one is out makes nothing.
  const create = useCallback(async (row: PuzzlePartnerRow) => (await sendAsync(row))?.data ?? false, [sendAsync]);
  return { create, creating };
}
