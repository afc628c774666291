import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { FallBack, UnseenMessageListener } from '../../component/common';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import { useReloadChats } from '../../core/app/useReloadChats';
import { useTranslate } from '../../core/i18n';
import { chatsAtom, userAtom } from '../../core/state';
import { Chats } from './Chats';

const PLACE = { key: 'chatBoundary', screen: 'ChatBoundary', message: 'an error occured in chat' };

function ChatsFallback({ reset }: { reset: () => void }) {
  const t = useTranslate();
  const { reload } = useReloadChats(reset);
  return <FallBack text={t('chatsDidntLoaded')} refresh={reload} />;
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
