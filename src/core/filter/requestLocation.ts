import { setLocation, userShouldLocationBanned } from '../api';
import { analytics } from '../platform/analytics';
import { getLocation } from '../platform/location';
import { appStore } from '../state/store';
import { showMatchTutorialAtom } from '../state/ui';
import { locationPermissionAtom, profileAtom, userShouldVerificate } from '../state/user';
import { appStorage } from '../storage/appStorage';

/**
 * The ask panel's press: a fix, sent to the service; then, for a woman, whether she must verify a
 * photo first, for anyone else the deck tour offer; the panel gives way at once. Any failure of the
 * position marks the permission blocked; a failed send changes nothing, so the press can be tried again.
 */
export async function requestLocation(): Promise<void> {
  let coordinates;
  try {
    coordinates = await getLocation();
  } catch {
    appStore.set(locationPermissionAtom, 'blocked');
    return;
  }
  const profile = appStore.get(profileAtom);
  const sent = setLocation({ coordinates });
  analytics.logEvent('location_permitted', { userId: profile.user }).catch(() => undefined);
  try {
    await sent;
  } catch {
    return;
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
  appStore.set(locationPermissionAtom, 'granted');
}
