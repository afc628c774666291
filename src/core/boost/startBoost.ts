import { showMessage } from 'react-native-flash-message';

import { updateBoost } from '../api';
import { translate } from '../i18n';
import { boostedAtom } from '../state/boost';
import { appStore } from '../state/store';
import { profileAtom } from '../state/user';
import { BOOST_DURATION_MINUTES } from './auraWords';

/**
 * Starts a boost with the aura word: shown as running only once the service took it (the profile
 * then shows in Explore again); a refusal says so and leaves no boost behind.
 */
export async function startBoost(thumbnailText: string): Promise<boolean> {
  try {
    await updateBoost({ thumbnailText });
  } catch {
    showMessage({ type: 'danger', message: `${translate('anErrorOccurred')} ${translate('contactUsIfErrorContinues')}` });
    return false;
  }
  const start = new Date();
  const end = new Date(start.getTime() + BOOST_DURATION_MINUTES * 60_000);
  appStore.set(boostedAtom, { activeBetween: { start: start.toISOString(), end: end.toISOString() }, thumbnailText });
  if (appStore.get(profileAtom).visibleInShuffle === false) appStore.set(profileAtom, (profile) => ({ ...profile, visibleInShuffle: true }));
  return true;
}
