import { useStore } from 'jotai';
import { useRef } from 'react';
import { showMessage } from 'react-native-flash-message';

import { FallBack } from '../../component/common';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import { useTranslate } from '../../core/i18n';
import { reloadUser } from '../../core/session/reloadUser';
import { Profile } from './Profile';

const PLACE = { key: 'profileBoundary', screen: 'ProfileBoundary', message: 'an error occured in profile' };

/**
 * The Profile tab: a failure while drawing it shows a fallback whose tap loads the user again
 * and draws the tab anew; a failed reload says so and leaves the fallback to be tapped again.
 */
export function ProfileWithBoundary() {
  const t = useTranslate();
  const store = useStore();
  const reloading = useRef(false);
  const reload = (reset: () => void) => {
    if (reloading.current) return;
    reloading.current = true;
    reloadUser(store)
      .then(reset, () => showMessage({ message: t('anErrorOccuredWhileLoadingProfileInfo'), type: 'danger' }))
      .finally(() => {
        reloading.current = false;
      });
  };
  return (
    <ErrorBoundary
      place={PLACE}
      fallback={(reset) => <FallBack text={t('profileDidntLoaded')} refresh={() => reload(reset)} />}
    >
      <Profile />
    </ErrorBoundary>
  );
}
