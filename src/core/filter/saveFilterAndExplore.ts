import { saveFilter, type SaveFilterRequest } from '../api';
import { filterAtom } from '../state/user';
import { appStore } from '../state/store';
import type { MatchRecord } from '../types/records';
import { refreshExplore, type ExploreLists } from './saveFilterFlow';

/**
 * A filter save whose own caller reports the outcome (the global switch, the line search): the
 * stored filter replaces the held one, then the filter screen's one Explore refresh runs. A failed
 * save fetches nothing; either failure rejects.
 */
export async function saveFilterAndExplore(request: SaveFilterRequest, lists: ExploreLists): Promise<MatchRecord[]> {
  appStore.set(filterAtom, await saveFilter(request));
  return refreshExplore(lists);
}
