import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import type { NextMessagesRequest } from '../chat';
import { useEndOfListPaging } from '../query/useEndOfListPaging';
import { nextMessagesAtom } from './chat';

type Notify = NextMessagesRequest['showNotification'];

/**
 * Older messages of one conversation, 20 a press: each press shows 20 more of those held and asks
 * the service for the 20 before the oldest held, which the chat cache puts in front. The request
 * and its state are the query layer's; a failed page keeps its notice and is the screen's to retry.
 * A press shows its 20 whether or not the load came through, so what memory holds is always
 * reachable; a retry only asks again, so the shown messages stay a page behind those held.
 */
export function useOlderMessages(chatId: string, oldestMessageId: string | undefined, showNotification: Notify) {
  const loadOlder = useSetAtom(nextMessagesAtom);
  const [page, setPage] = useState(1);
  // Set by a press, taken once its load settles.
  const pagePressed = useRef(false);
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
      if (pagePressed.current) setPage((shown) => shown + 1);
      pagePressed.current = false;
    }
    if (failed.notice !== null) throw new Error(failed.notice);
    return true;
  }, [chatId, loadOlder, oldestMessageId, showNotification]);
  const paging = useEndOfListPaging({ key: ['chat', chatId, 'olderMessages'], loadPage, isLast: () => false });
  const { loadMore } = paging;
  const loadEarlier = useCallback(() => {
    pagePressed.current = true;
    loadMore();
  }, [loadMore]);
  return { page, loadEarlier, retry: loadMore, loading: paging.loading, error: paging.error };
}
