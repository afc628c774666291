import { setLocation, userShouldLocationBanned } from '../api';
import { analytics } from '../platform/analytics';
import { getLocation } from '../location';
import { appStore } from '../state/store';
import { showMatchTutorialAtom } from '../state/ui';
import { locationPermissionAtom, profileAtom, userShouldVerificate } from '../state/user';
import type { Coordinates } from '../types/records';
import { appStorage } from '../storage/appStorage';

/**
 * A fix sent to the service; then, for a woman, whether she must verify a photo first, for anyone
 * else the deck tour offer. False when the service did not take it.
 */
async function sendPosition(coordinates: Coordinates): Promise<boolean> {
  const profile = appStore.get(profileAtom);
  const sent = setLocation({ coordinates });
  analytics.logEvent('location_permitted', { userId: profile.user }).catch(() => undefined);
  try {
    await sent;
  } catch {
    return false;
  }
  if (profile.gender === 'Female') {
    userShouldLocationBanned().then(
      (reply) => appStore.set(userShouldVerificate, reply?.shouldVerificate === true),
      () => appStore.set(userShouldVerificate, false),
    );
  } else {
    void appStorage.getItem('newMatchTutorialShowed', false).then((shown) => {
      if (profile.askedPreferredGender) appStore.set(showMatchTutorialAtom, !shown);
    });
  }
  return true;
}

/**
 * The ask panel's press: a fix goes to the service and the panel gives way at once. Any failure to
 * get one (a refusal, a blocked permission, no fix in time) turns the deck to the blocked panel,
 * which points to the settings; a failed send changes nothing, so the press can be tried again.
 */
export async function requestLocation(): Promise<void> {
  let coordinates;
  try {
    coordinates = await getLocation();
  } catch {
    appStore.set(locationPermissionAtom, 'blocked');
    return;
  }
  if (await sendPosition(coordinates)) appStore.set(locationPermissionAtom, 'granted');
}

/**
 * Back from the settings with the permission granted: the content shows at once, and a fix, when
 * one comes, is sent as from the ask panel; none coming changes nothing.
 */
export async function locationGrantedInSettings(): Promise<void> {
  appStore.set(locationPermissionAtom, 'granted');
  let coordinates;
  try {
    coordinates = await getLocation();
  } catch {
    return;
  }
  await sendPosition(coordinates);
}
