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
import { withAge, type UserParts } from './splitUser';

/**
 * The one way the user's parts land: each part in its atom (birth data with `age`), then the
 * user, the chart as sent and the language stored without waiting.
 */
export function applyUserParts(store: AppStore, parts: UserParts): void {
  store.set(userAtom, parts.user);
  store.set(birthInfoAtom, withAge(parts.birthInfo));
  store.set(profileAtom, parts.profile);
  store.set(notificationSettingsAtom, parts.notificationSettings);
  store.set(filterAtom, parts.filter);
  store.set(chartAtom, parts.chart);
  void appStorage.setItem('user', parts.user);
  // What the service sent: a stored chart tells the next start that the user has one.
  void appStorage.setItem('chart', parts.sentChart);
  void appStorage.setItem('language', parts.profile.language);
}
