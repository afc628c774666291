import { MalformedReplyError } from '../api/shapedReply';
import {
  birthInfoAtom,
  chartAtom,
  filterAtom,
  notificationSettingsAtom,
  profileAtom,
  userAtom,
  type AppStore,
} from '../state';
import { noteShapeFaults } from '../state/shapeFaults';
import { appStorage } from '../storage/appStorage';
import type { FullUserRecord } from '../types/records';
import { lacksProfile, splitUser, withAge, type UserParts } from './splitUser';

/**
 * The parts of a user reply over what the atoms hold: what the reply left out stays. Throws
 * `MalformedReplyError` (the read fails with its retry) when the result has no profile.
 */
export function takeUserParts(store: AppStore, full: FullUserRecord | undefined): UserParts {
  const parts = splitUser(full, {
    user: store.get(userAtom),
    profile: store.get(profileAtom),
    birthInfo: store.get(birthInfoAtom),
    notificationSettings: store.get(notificationSettingsAtom),
    filter: store.get(filterAtom),
    chart: store.get(chartAtom),
  });
  if (lacksProfile(parts)) {
    noteShapeFaults(store, 'user', ['user: no profile']);
    throw new MalformedReplyError('user');
  }
  return parts;
}

/**
 * The one way the user's parts land: each part in its atom (birth data with `age`), then the
 * user, the chart and the language stored without waiting.
 */
export function applyUserParts(store: AppStore, parts: UserParts): void {
  store.set(userAtom, parts.user);
  store.set(birthInfoAtom, withAge(parts.birthInfo));
  store.set(profileAtom, parts.profile);
  store.set(notificationSettingsAtom, parts.notificationSettings);
  store.set(filterAtom, parts.filter);
  store.set(chartAtom, parts.chart);
  void appStorage.setItem('user', parts.user);
  // A stored chart tells the next start that the user has one.
  void appStorage.setItem('chart', parts.sentChart);
  void appStorage.setItem('language', parts.profile.language);
}
