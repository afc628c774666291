import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { FallBack, UnseenMessageListener } from '../../component/common';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import { getChats } from '../../core/api';
import { mergeChatsWithOld, replaceChats } from '../../core/chat';
import { useTranslate } from '../../core/i18n';
import { appStore, chatsAtom, userAtom } from '../../core/state';
import { Chats } from './Chats';

const PLACE = { key: 'chatBoundary', screen: 'ChatBoundary', message: 'an error occured in chat' };

/**
 * Loads every chat again and folds it into the cache. Own messages and messages the device held
 * are not counted unread. Settles false when the reload failed: the fallback stays, to be tapped again.
 */
export async function reloadChats(): Promise<boolean> {
  try {
    const reply = await getChats([]);
    const merged = await mergeChatsWithOld(reply, null, { ownId: appStore.get(userAtom)._id });
    if (!merged) return false;
    replaceChats(merged.chats, merged.dates);
    return true;
  } catch {
    return false;
  }
}

function ChatsFallback({ reset }: { reset: () => void }) {
  const t = useTranslate();
  const busy = useRef(false);
  const refresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void reloadChats().then((ok) => {
      busy.current = false;
      if (ok) reset();
      else showMessage({ message: t('anErrorOccurredTryAgainLater'), type: 'danger' });
    });
  }, [reset, t]);
  return <FallBack text={t('chatsDidntLoaded')} refresh={refresh} />;
}

/** The Chats tab: a failure while drawing the list shows a fallback whose tap reloads every chat. */
export function ChatsWithBoundary() {
  const chats = useAtomValue(chatsAtom);
  const user = useAtomValue(userAtom);
  // The tab host mounts every tab at start; the list is drawn from its first visit on, so it costs
  // the first tab nothing (drawn beside the Match deck at start, it kept the deck from showing on the web).
  const focused = useIsFocused();
  const [visited, setVisited] = useState(focused);
  if (focused && !visited) setVisited(true);
  return (
    <>
      {/* The tab's badge follows the chat cache from the start, before the list is ever drawn. */}
      <UnseenMessageListener />
      {visited ? (
        <ErrorBoundary place={PLACE} fallback={(reset) => <ChatsFallback reset={reset} />}>
          <Chats chats={chats} user={user} />
        </ErrorBoundary>
      ) : null}
    </>
  );
}
