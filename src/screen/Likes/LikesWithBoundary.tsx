/*
 * Wraps the Likes tab in what surrounds its pages: an error boundary, the spotlight tour and the
 * badge on the tab. The tour's last action goes through finish, and the boundary's reset is
 * offered as the refresh of the fallback.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { FallBack } from '../../component/common';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import { SpotlightTourProvider } from '../../component/tour';
import { useTutorialTour } from '../../component/tutorial';
import { useTranslate } from '../../core/i18n';
import { showLikesTutorialAtom, viewersAtom } from '../../core/state';
import { appStore } from '../../core/state/store';
import { Likes } from './Likes';
import { likesTourSteps } from './likesTour';

const PLACE = { key: 'likesBoundary', screen: 'LikesBoundary', message: 'an error occured in likes' };

/** The tab's dot: shown while anyone has visited the profile. */
function useVisitorsBadge() {
  const navigation = useNavigation();
  // Reads the app store by name, so the count does not depend on which provider surrounds the tab.
  const count = useAtomValue(viewersAtom, { store: appStore }).length;
  useEffect(() => {
    // When the count returns to zero, undefined takes the badge away again.
    navigation.setOptions({ tabBarBadge: count > 0 ? '' : undefined });
  }, [count, navigation]);
}

/**
 * A component of its own so that it renders inside the boundary, which catches errors only from
 * its children; the badge hook runs outside it.
 */
function LikesWithTour() {
  const { tourRef, finish } = useTutorialTour(showLikesTutorialAtom, 'likesTutorialShowed');
  // The steps keep their identity until finish changes, so a plain render does not hand the tour a
  // new list.
  const steps = useMemo(() => likesTourSteps(() => void finish()), [finish]);
  return (
    <SpotlightTourProvider ref={tourRef} steps={steps} overlayOpacity={0.8}>
      <Likes />
    </SpotlightTourProvider>
  );
}

/** The Likes tab: its pages, the visitors' dot and the tour; a failure while drawing offers a retry. */
export function LikesWithBoundary() {
  const t = useTranslate();
  useVisitorsBadge();
  return (
    <ErrorBoundary place={PLACE} fallback={(reset) => <FallBack text={t('anErrorOccurred')} refresh={reset} />}>
      <LikesWithTour />
    </ErrorBoundary>
  );
}
