import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';

import type { NextMessagesRequest } from '../chat';
import { useEndOfListPaging } from '../query/useEndOfListPaging';
import { nextMessagesAtom } from './chat';

type Notify = NextMessagesRequest['showNotification'];

/**
 * Older messages of one conversation, 20 a press: each press shows 20 more of those held and asks
 * the service for the 20 before the oldest held, which the chat cache puts in front. The request
 * and its state are the query layer's; a failed page keeps its notice and is the screen's to retry.
 * The page grows whether or not the load came through, so what memory holds is always reachable.
 */
export function useOlderMessages(chatId: string, oldestMessageId: string | undefined, showNotification: Notify) {
  const loadOlder = useSetAtom(nextMessagesAtom);
  const [page, setPage] = useState(1);
  const loadPage = useCallback(async () => {
    const failed = { notice: null as string | null };
    try {
      if (oldestMessageId) {
        await loadOlder({
          chatId,
          oldestMessageId,
          showNotification: (notice) => {
            failed.notice = notice.message;
            showNotification(notice);
          },
        });
      }
    } finally {
      setPage((shown) => shown + 1);
    }
    if (failed.notice !== null) throw new Error(failed.notice);
    return true;
  }, [chatId, loadOlder, oldestMessageId, showNotification]);
  const paging = useEndOfListPaging({ key: ['chat', chatId, 'olderMessages'], loadPage, isLast: () => false });
  return { page, loadEarlier: paging.loadMore, loading: paging.loading, error: paging.error };
}
