import { explore, saveFilter, type SaveFilterRequest } from '../api';
import { matchManager } from '../match/matchManager';
import { filterAtom } from '../state/user';
import { appStore } from '../state/store';
import type { MatchRecord } from '../types/records';

/**
 * The one filter save of the app: the stored filter replaces the held one, then a fresh Explore
 * list replaces the deck's (through the match-list manager, which stores it). A failed save
 * fetches nothing; either failure rejects, so the caller can say so.
 */
export async function saveFilterAndExplore(request: SaveFilterRequest): Promise<MatchRecord[]> {
  appStore.set(filterAtom, await saveFilter(request));
  const reply = await explore({ free: false });
  // A reply that is no list leaves the deck as it is.
  if (!Array.isArray(reply)) return [];
  matchManager.insertMatches({ matches: reply, to: 'shuffle' });
  return reply;
}
