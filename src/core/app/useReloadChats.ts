import { showMessage } from 'react-native-flash-message';

import { getChats } from '../api';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import { mergeChatsWithOld, replaceChats } from './chat';

/**
 * Loads every chat again and folds it into the cache. Own messages and messages the device held
 * are not counted unread. A reply that is no list of chats fails like a failed call.
 */
async function reloadChats(): Promise<void> {
  const reply = await getChats([]);
  const merged = await mergeChatsWithOld(reply, null, { ownId: appStore.get(userAtom)._id });
  if (!merged) throw new Error('the reply holds no chats');
  replaceChats(merged.chats, merged.dates);
}

/** The reload of the whole chat list, one at a time (a second tap in the same frame included); a failure says so. */
export function useReloadChats(onReloaded: () => void) {
  const { send, sending } = useLockedMutation({
    mutationFn: reloadChats,
    onSuccess: onReloaded,
    onError: () => showMessage({ message: translate('anErrorOccurredTryAgainLater'), type: 'danger' }),
  });
  return { reload: () => send(undefined), reloading: sending };
}
