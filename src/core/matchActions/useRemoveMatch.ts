// Unmatching a chat partner: the one protocol of the Chats tab's rows and the chat details screen.
import { useAtomValue } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { removeMatch } from '../api';
import { useTranslate } from '../i18n';
import { analytics } from '../platform/analytics';
import { useLockedMutation } from '../query/useLockedMutation';
import { emitOrQueue } from '../socket/emitOrQueue';
import { userAtom } from '../state/user';
import type { ChatMatchDeps } from './chatMatchDeps';

export interface RemoveMatchRequest {
  matchId: string;
  /** Logged with the event when the caller knows the partner. */
  otherUserId?: string;
}

/**
 * Asks the service to remove the match, then announces "remove_chat" (or queues it) and files the
 * person in the removed list. Nothing is deleted here: the chat leaves the cache, and its screens
 * close, when the service's own "remove_chat" comes back over the socket.
 */
export function useRemoveMatch({ manager }: Pick<ChatMatchDeps, 'manager'>) {
  const t = useTranslate();
  const userId = useAtomValue(userAtom)._id ?? '';
  const failed = () => showMessage({ type: 'danger', message: t('removeMatchFailed') });
  const { send, sending } = useLockedMutation({
    mutationFn: ({ matchId }: RemoveMatchRequest) => removeMatch({ matchId }),
    onSuccess: (reply, { otherUserId }) => {
      const result = reply?.result;
      const chatId = result?.chat?._id;
      if (result?.match?.status !== 'removed' || !chatId) {
        failed();
        return;
      }
      emitOrQueue('remove_chat', chatId, userId);
      if (result.recover) manager.insertMatch({ to: 'removedList', match: result.recover });
      const params = otherUserId ? { userId, otherUserId, chatId } : { userId, chatId };
      void analytics.logEvent('remove_chat', params).catch(() => undefined);
    },
    onError: failed,
  });
  return { removeMatch: send, removing: sending };
}
