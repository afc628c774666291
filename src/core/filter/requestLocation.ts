import { setLocation, userShouldLocationBanned } from '../api';
import { analytics } from '../platform/analytics';
import { getLocation } from '../platform/location';
import { permissions } from '../platform/permissions';
import { appStore } from '../state/store';
import { showMatchTutorialAtom } from '../state/ui';
import { locationPermissionAtom, profileAtom, userShouldVerificate } from '../state/user';
import { appStorage } from '../storage/appStorage';
import { notice } from './notices';

/**
 * The ask panel's press: a fix, sent to the service; then, for a woman, whether she must verify a
 * photo first, for anyone else the deck tour offer; the panel gives way at once. Only a permission
 * that is blocked now turns the panel to the blocked one; a time-out, a declined switch-on or a
 * refusal that may still be asked again says "locationNotFound" and leaves the press to try again.
 * A failed send changes nothing either.
 */
export async function requestLocation(): Promise<void> {
  let coordinates;
  try {
    coordinates = await getLocation();
  } catch {
    const now = await permissions.check('location').catch(() => 'unavailable' as const);
    if (now === 'blocked') appStore.set(locationPermissionAtom, 'blocked');
    else notice('none', 'locationNotFound');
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
