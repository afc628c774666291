import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { chatsAtom } from '../../../core/state/chats';

/** Keeps the holding tab's badge in step with the chat cache: a bare marker while any chat is unread. */
export function UnseenMessageListener() {
  const chats = useAtomValue(chatsAtom);
  const navigation = useNavigation();
  const unread = useMemo(
    () => Object.values(chats).filter((chat) => (chat.unreadCount ?? 0) > 0 || chat.unseen === true).length,
    [chats],
  );

  useEffect(() => {
    navigation.setOptions({ tabBarBadge: unread > 0 ? '' : undefined });
  }, [navigation, unread]);

  return null;
}
