/*
 * Subscribes a component to one conversation out of the shared chat map.
 */
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import { chatOf } from '../../core/chat';
import { chatsAtom } from '../../core/state';
import type { ChatRecord } from '../../core/types/chat';

/** The conversation's record; redraws only when that record changes. */
export function useChatRecord(chatId: string): ChatRecord | undefined {
  // selectAtom builds a new atom for each new selector, so without the memo every draw would
  // subscribe to a different one. Updates are judged by reference: the record must be replaced,
  // not mutated, to be noticed.
  const atom = useMemo(() => selectAtom(chatsAtom, (map) => chatOf(map, chatId)), [chatId]);
  return useAtomValue(atom);
}
