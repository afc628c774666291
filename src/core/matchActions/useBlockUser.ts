// Blocking a chat partner from the chat details screen.
import { StackActions, useNavigation } from '@react-navigation/native';
import { showMessage } from 'react-native-flash-message';

import { blockUser, type BlockReply } from '../api';
import { removeChat } from '../chat/chatMapUpdates';
import { useTranslate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { emitOrQueue } from '../socket/emitOrQueue';
import type { ChatMatchDeps } from './chatMatchDeps';

export interface BlockUserArgs {
  chatId: string;
  userId: string;
  otherUserId: string;
}

/** Blocks the partner; the outcome and any failure are shown as flash messages. */
export function useBlockUser({ chatId, userId, otherUserId }: BlockUserArgs, { manager, updateChats }: ChatMatchDeps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { send, sending } = useLockedMutation<BlockReply, void>({
    mutationFn: () => blockUser(otherUserId),
    onSuccess: ({ deleteMatch, deleteChat, recover }) => {
      if (deleteMatch?.status === 'removed' && deleteChat?._id) {
        // The chat leaves when the service's "remove_chat" comes back.
        emitOrQueue('remove_chat', deleteChat._id, userId);
        if (recover) manager.insertMatch({ to: 'removedList', match: recover });
        showMessage({ type: 'success', message: t('userBlocked') });
      } else if (deleteMatch?.status === 'denied' && deleteChat?.entityType === 'FLASH') {
        // A flash request never approved has no chat on the other side: it goes at once, without an event.
        if (recover) manager.insertMatch({ to: 'deniedList', match: recover });
        updateChats((map) => removeChat(map, chatId));
        navigation.dispatch(StackActions.pop(2));
        showMessage({ type: 'success', message: t('userBlocked') });
      } else {
        showMessage({ type: 'danger', message: t('removeMatchFailed') });
      }
    },
    onError: () => showMessage({ type: 'danger', message: t('anErrorOccured') }),
  });
  return { block: send, blocking: sending };
}
