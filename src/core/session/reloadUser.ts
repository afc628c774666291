import { getCurrentUser } from '../api';
import type { AppStore } from '../state';
import { applyUserParts } from './applyUserParts';
import { splitUser } from './splitUser';

/** GET "/user" and its parts into the atoms and storage. Rejects when the request fails, leaving every atom as it was. */
export async function reloadUser(store: AppStore): Promise<void> {
  applyUserParts(store, splitUser(await getCurrentUser()));
}
