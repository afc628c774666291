import { getCurrentUser } from '../api';
import {
  birthInfoAtom,
  chartAtom,
  filterAtom,
  notificationSettingsAtom,
  profileAtom,
  userAtom,
  type AppStore,
} from '../state';
import { appStorage } from '../storage/appStorage';
import { splitUser, withAge } from './splitUser';

/**
 * GET "/user" and its parts into the atoms (birth data with `age`), "user" and "chart" stored
 * without waiting. Rejects when the request fails, leaving every atom as it was.
 */
export async function reloadUser(store: AppStore): Promise<void> {
  const parts = splitUser(await getCurrentUser());
  void appStorage.setItem('user', parts.user);
  void appStorage.setItem('chart', parts.sentChart);
  store.set(profileAtom, parts.profile);
  store.set(birthInfoAtom, withAge(parts.birthInfo));
  store.set(notificationSettingsAtom, parts.notificationSettings);
  store.set(filterAtom, parts.filter);
  store.set(chartAtom, parts.chart);
  store.set(userAtom, parts.user);
}
