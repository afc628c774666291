import { registerTestControls } from '../platform/testControls';
import { matchRequestsAtom } from '../state/matches';
import { appStore } from '../state/store';
import type { MatchRecord } from '../types/records';
import { matchManager } from './match';

// Browser tests read the incoming requests the app holds and can hand it a page of them.
registerTestControls('matchLists', {
  requests: () => appStore.get(matchRequestsAtom),
  loadRequests: (requests: MatchRecord[]) => matchManager.loadLists({ matchRequests: requests }),
});
