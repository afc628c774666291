import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { newOwnMessage } from '../../core/chat';
import { outbox, setLastReceivedMessageDates, updateChats } from '../../core/app/chat';
import { translate } from '../../core/i18n';
import { approvalStatusAtom } from '../../core/match/approvals';
import { chatsAtom } from '../../core/state/chats';
import { userAtom } from '../../core/state/user';
import { chatWithRequester } from './quickMessage';

/** Why a held message cannot go: the approval was refused, or it went through without a chat. */
function deadEndNotice(status: string | undefined, chatId: string | undefined): string | undefined {
  if (chatId) return undefined;
  if (status === 'failed') return translate('anErrorOccuredWhileSendingMatchRequest');
  // The chat is stored before an approval counts as done: none by then means none is coming.
  if (status === 'approved') return translate('anErrorOccurredTryAgainLater');
  return undefined;
}

/**
 * The celebration's first message. Typed while the approval still runs, it is held and sent as
 * soon as the chat exists; a failed approval, or one whose reply brought no chat, refuses it
 * with a notice and keeps the text.
 */
export function useQuickMessage(personId: string | undefined, onSent: () => void) {
  const chats = useAtomValue(chatsAtom);
  const user = useAtomValue(userAtom);
  const status = useAtomValue(approvalStatusAtom)[personId ?? ''];
  const [held, setHeld] = useState<string | null>(null);
  const chatId = chatWithRequester(chats, personId);
  const notice = deadEndNotice(status, chatId);

  const deliver = useCallback(
    (text: string, id: string) => {
      if (user._id) {
        const message = newOwnMessage(user._id, { text });
        void setLastReceivedMessageDates(id, message.createdAt);
        outbox.send(id, message);
        updateChats((map) => (map[id] ? { ...map, [id]: { ...map[id], unreadCount: 0 } } : map));
      }
      onSent();
    },
    [onSent, user._id],
  );

  useEffect(() => {
    if (held === null) return;
    if (chatId) deliver(held, chatId);
    else if (notice) showMessage({ type: 'danger', message: notice });
  }, [chatId, deliver, held, notice]);

  const send = useCallback(
    (text: string) => {
      if (text.length === 0) return;
      if (!user._id) return onSent();
      if (chatId) return deliver(text, chatId);
      if (notice) {
        showMessage({ type: 'danger', message: notice });
        return;
      }
      setHeld(text);
    },
    [chatId, deliver, notice, onSent, user._id],
  );

  return { send, waiting: held !== null && !chatId && !notice, pending: status === 'pending' };
}
