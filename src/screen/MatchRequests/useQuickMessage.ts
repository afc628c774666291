import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { newOwnMessage, outbox, setLastReceivedMessageDates, updateChats } from '../../core/chat';
import { translate } from '../../core/i18n';
import { approvalStatusAtom } from '../../core/match/approvals';
import { chatsAtom } from '../../core/state/chats';
import { userAtom } from '../../core/state/user';
import { chatWithRequester } from './quickMessage';

/**
 * The celebration's first message. Typed while the approval still runs, it is held and sent as
 * soon as the chat exists; a failed approval refuses it with a notice and keeps the text.
 */
export function useQuickMessage(personId: string | undefined, onSent: () => void) {
  const chats = useAtomValue(chatsAtom);
  const user = useAtomValue(userAtom);
  const status = useAtomValue(approvalStatusAtom)[personId ?? ''];
  const [held, setHeld] = useState<string | null>(null);
  const chatId = chatWithRequester(chats, personId);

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
    if (chatId) {
      deliver(held, chatId);
    } else if (status === 'failed') {
      showMessage({ type: 'danger', message: translate('anErrorOccuredWhileSendingMatchRequest') });
    }
  }, [chatId, deliver, held, status]);

  const send = useCallback(
    (text: string) => {
      if (text.length === 0) return;
      if (!user._id) return onSent();
      if (chatId) return deliver(text, chatId);
      if (status === 'failed') {
        showMessage({ type: 'danger', message: translate('anErrorOccuredWhileSendingMatchRequest') });
        return;
      }
      setHeld(text);
    },
    [chatId, deliver, onSent, status, user._id],
  );

  return { send, waiting: held !== null && !chatId && status !== 'failed', pending: status === 'pending' };
}
