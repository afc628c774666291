/*
 * Wraps the Match greeting in an error boundary and lets its two choices drive the show and start
 * atoms. Render failures reach the boundary, while a failure in Continue is caught in the handler;
 * both use the same place description. Continue leaves the one-time flag unwritten, whereas Skip
 * writes it.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { formatErrors } from '../../core/query';
import { useTranslate } from '../../core/i18n';
import {
  appStore,
  errorStorageAtom,
  showMatchTutorialAtom,
  startMatchTutorialAtom,
  withErrorRecord,
} from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { FallBack } from '../common/feedback/FallBack';
import { fp, hp } from '../common/styles/sizes';
import { ErrorBoundary, type BoundaryPlace } from '../root/ErrorBoundary';
import { TutorialVeil } from './TutorialVeil';

/**
 * Kept in one constant so that the boundary and the catch in onContinue describe the failure
 * alike.
 */
const PLACE: BoundaryPlace = {
  key: 'matchTutorialStart',
  screen: 'MatchTutorialStart',
  message: 'an error occured in match tutorial start',
};

/**
 * A component of its own because a boundary catches errors from its descendants, not from the
 * component that renders it.
 */
function MatchTutorialStartContent() {
  const t = useTranslate();
  const show = useAtomValue(showMatchTutorialAtom);
  const setShow = useSetAtom(showMatchTutorialAtom);
  const setStart = useSetAtom(startMatchTutorialAtom);

  if (!show) return null;

  // React error boundaries don't catch what an event handler throws, so this one files its own
  // record under PLACE.key.
  const onContinue = () => {
    try {
      setShow(false);
      setStart(true);
    } catch (error) {
      appStore.set(
        errorStorageAtom,
        withErrorRecord(PLACE.key, {
          error: formatErrors(error),
          screen: PLACE.screen,
          message: PLACE.message,
        }),
      );
    }
  };
  // Lowers the start atom as well, so no start request is left standing, and stores the flag
  // without waiting for the write.
  const onSkip = () => {
    setShow(false);
    setStart(false);
    void appStorage.setItem('newMatchTutorialShowed', true);
  };

  return (
    <TutorialVeil onContinue={onContinue} onSkip={onSkip}>
      <Text style={styles.title}>{t('welcomeToPellix')}</Text>
      <Text style={styles.subtitle}>{t('weAreTellingYouEverything')}</Text>
    </TutorialVeil>
  );
}

/** The greeting before the Match tour; a failure inside it shows a refreshable fallback in its place. */
export function MatchTutorialStart() {
  // Translated outside the boundary because the fallback needs its text when the content has
  // failed.
  const t = useTranslate();
  return (
    <ErrorBoundary
      place={PLACE}
      fallback={(reset) => (
        <View style={StyleSheet.absoluteFill}>
          <FallBack text={t('matchesDidntLoaded')} refresh={reset} />
        </View>
      )}
    >
      <MatchTutorialStartContent />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'SFProDisplay-Bold',
    fontSize: fp(3.7),
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: hp(1),
  },
  // Not pulled up over the title: a pull of the window's height would lay the two texts on each other.
  subtitle: {
    fontFamily: 'SFProDisplay-Medium',
    fontSize: fp(2.7),
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
