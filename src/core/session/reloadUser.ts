import { getCurrentUser } from '../api';
import type { AppStore } from '../state';
import { applyUserParts, takeUserParts } from './applyUserParts';

/**
 * GET "/user" and its parts into the atoms and storage; parts the reply lacks stay as held. Rejects
 * when the request fails or the reply leaves no profile, leaving every atom as it was.
 */
export async function reloadUser(store: AppStore): Promise<void> {
  applyUserParts(store, takeUserParts(store, await getCurrentUser()));
}
