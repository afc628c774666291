import { useCallback, useState } from 'react';

import { matchManager } from '../../core/app/match';
import { putMatchFirst } from '../../core/soulmate/pickedList';
import { shuffleAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { appStorage } from '../../core/storage/appStorage';
import type { MatchRecord } from '../../core/types/records';

export interface RequestDialogState {
  visible: boolean;
  selectedItem: MatchRecord | null;
}

/** Newest first, each id once. */
async function rememberSentMatch(matchId: string): Promise<void> {
  const ids = await appStorage.getItem<unknown, string[]>('matches', []);
  const held = Array.isArray(ids) ? ids.filter((id) => id !== matchId) : [];
  await appStorage.setItem('matches', [matchId, ...held]);
}

/**
 * The Explore request card's state. A sent request puts the match first among the matches, takes
 * the chosen person off the Explore list and remembers the match id; the card closes either way,
 * keeping the person chosen.
 */
export function useRequestDialog() {
  const [request, setRequest] = useState<RequestDialogState>({ visible: false, selectedItem: null });
  const person = request.selectedItem;

  const hidePopup = useCallback(
    (result: MatchRecord | false) => {
      if (result && person) {
        putMatchFirst(result);
        // The record is found by its own id; one without any by the person's.
        const chosen = (entry: MatchRecord) => (person._id ? entry._id === person._id : entry.userId === person.userId);
        const rest = appStore.get(shuffleAtom).filter((entry) => !chosen(entry));
        matchManager.insertMatches({ matches: rest, to: 'shuffle' });
        if (result._id) void rememberSentMatch(result._id);
      }
      setRequest((state) => ({ ...state, visible: false }));
    },
    [person],
  );

  return { request, setRequest, hidePopup };
}
