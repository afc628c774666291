import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import { FallBack } from '../../component/common';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import { SpotlightTourProvider } from '../../component/tour';
import { useTutorialTour } from '../../component/tutorial';
import { useTranslate } from '../../core/i18n';
import { reloadUser } from '../../core/session/reloadUser';
import { dailyNotificationAtom, startHomeTutorialAtom } from '../../core/state';
import { Home } from './Home';
import { homeTourSteps } from './homeTour';

const PLACE = { key: 'homeBoundary', screen: 'HomeBoundary', message: 'an error occured in home' };

function HomeWithTour() {
  const daily = useAtomValue(dailyNotificationAtom);
  const hasDaily = !!daily && Object.keys(daily).length > 0;
  const { tourRef, finish } = useTutorialTour(startHomeTutorialAtom, 'homeTutorialShowed');
  const steps = useMemo(() => homeTourSteps(hasDaily, () => void finish()), [hasDaily, finish]);
  return (
    <SpotlightTourProvider ref={tourRef} steps={steps} overlayOpacity={0.8}>
      <Home />
    </SpotlightTourProvider>
  );
}

/**
 * The Home tab: a failure while drawing the page shows a fallback whose tap loads the user
 * again and draws Home anew; a failed reload leaves the fallback to be tapped again.
 */
export function HomeWithBoundary() {
  const t = useTranslate();
  const store = useStore();
  return (
    <ErrorBoundary
      place={PLACE}
      fallback={(reset) => (
        <FallBack
          text={t('homeDidntLoaded')}
          refresh={() => void reloadUser(store).then(reset, () => undefined)}
        />
      )}
    >
      <HomeWithTour />
    </ErrorBoundary>
  );
}
