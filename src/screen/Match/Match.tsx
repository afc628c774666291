/*
 * Decides what the Match tab shows. The user, profile, permission, verification flag and clock go
 * into matchScreenState, and its kind selects either the deck or one panel that explains what is
 * in the way. With the deck come the tour, the global switch in the header, its tutorial and the
 * rating prompt. Panels report nothing back: they write shared atoms, which render this screen
 * again with a new state.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NewPage, RecoverButton, wp } from '../../component/common';
import { PreferredGenderPicker } from '../../component/gender/PreferredGenderPicker';
import { BlockedLocationPermissionContent, LocationPermissionAsContent } from '../../component/location/LocationPanels';
import { SpotlightTourProvider } from '../../component/tour';
import { useTutorialTour } from '../../component/tutorial/useTutorialTour';
import { useBoostExpiry } from '../../core/boost/useBoostExpiry';
import { matchManager } from '../../core/app/match';
import { useGlobalFilterSave } from '../../core/filter';
import { useInterval } from '../../core/screenEffects/useInterval';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { startMatchTutorialAtom } from '../../core/state/ui';
import { locationPermissionAtom, profileAtom, userAtom, userShouldVerificate } from '../../core/state/user';
import { Deck } from './Deck';
import { deckTourSteps } from './deckTour';
import { FilterButton } from './FilterButton';
import { GlobalTutorialModal } from './GlobalTutorialModal';
import { matchScreenState, type MatchScreenState } from './matchState';
import { RatingModal } from './RatingModal';
import { useRatingPrompt } from './useRatingPrompt';
import { VerificationRequired } from './VerificationRequired';

/**
 * Maps a blocking state to its panel. Each case narrows the state's type, which is how the failed
 * case can read lastVerificationAttempt and the required case profilePic.
 */
function Panel({ state }: { state: MatchScreenState }) {
  const t = useTranslate();
  switch (state.kind) {
    case 'under18':
      return <Text style={styles.under18}>{t('matchScreenUnder18Alert')}</Text>;
    case 'locationBlocked':
      return <BlockedLocationPermissionContent />;
    case 'locationAsk':
      return <LocationPermissionAsContent />;
    case 'preferredGender':
      // Its save writes the profile, whose answered flag moves the screen on.
      return <PreferredGenderPicker />;
    case 'verificationFailed':
      return <VerificationRequired type={2} lastVerificationAttempt={state.lastVerificationAttempt} />;
    case 'verificationRequired':
      return <VerificationRequired type={1} profilePic={state.profilePic} />;
    default:
      // The deck kind would end here too, but the caller draws the deck itself.
      return null;
  }
}

function MatchNonMemorized() {
  const navigate = useAppNavigate();
  const user = useAtomValue(userAtom);
  const profile = useAtomValue(profileAtom);
  const locationPermission = useAtomValue(locationPermissionAtom);
  const mustVerify = useAtomValue(userShouldVerificate);
  // Set to true through the header, which gets the setter as setState, and back to false by the
  // modal's closeModal.
  const [globalTutorial, setGlobalTutorial] = useState(false);
  useBoostExpiry();
  // The cool-down rule looks at the clock; a minute is fine enough for it.
  const [now, setNow] = useState(Date.now);
  // Keeping the time in state makes each tick render the screen and judge the state again. A
  // cool-down that ends 20 seconds after a tick is noticed 40 seconds later, at the next one.
  useInterval(() => setNow(Date.now()), 60_000);
  // Worked out at every render and not stored, so it cannot lag behind the atoms.
  const state = matchScreenState({ user, profile, locationPermission, userShouldVerificate: mustVerify, now });
  const deck = state.kind === 'deck';
  // Called on panels as well, with false, because hooks must run in the same order at every
  // render.
  const rating = useRatingPrompt(deck);
  const { tourRef, finish } = useTutorialTour(startMatchTutorialAtom, 'newMatchTutorialShowed');
  // The steps are built before the tour runs, so they get a function that calls finish; they are
  // rebuilt only when finish changes.
  const steps = useMemo(() => deckTourSteps(() => void finish()), [finish]);
  // One save object serves two places: the header receives it as its mutation, and its sending
  // flag puts the search card over the deck.
  const globalSave = useGlobalFilterSave(matchManager);

  // Both header parts keep their identity between renders, so the minute tick does not hand the
  // page new functions.
  const left = useCallback(() => <RecoverButton color="#FFF" onPress={() => navigate('Recover')} />, [navigate]);
  const right = useCallback(() => <FilterButton />, []);

  // All hooks must stay above this return. The two branches have different root elements, so
  // passing from a panel to the deck mounts the page anew.
  if (!deck) {
    return (
      <NewPage headerLeftComponent={left} purpleCircles>
        <Panel state={state} />
      </NewPage>
    );
  }
  return (
    <SpotlightTourProvider ref={tourRef} steps={steps} overlayOpacity={0.8}>
      <NewPage headerLeftComponent={left} headerRightComponent={right} purpleCircles fixedHeader globalHeader mutation={globalSave} setState={setGlobalTutorial}>
        <Deck searching={globalSave.sending} />
        <GlobalTutorialModal isVisible={globalTutorial} closeModal={() => setGlobalTutorial(false)} />
        <RatingModal
          isVisible={rating.isVisible}
          showRatingModaltContent={rating.stage}
          ratingFinish={rating.ratingFinish}
          onPress={rating.onPress}
          onYesPress={() => void rating.onYesPress()}
          OnLastYesPress={rating.onLastYesPress}
          closeModal={rating.closeModal}
        />
      </NewPage>
    </SpotlightTourProvider>
  );
}

export const Match = memo(MatchNonMemorized);

const styles = StyleSheet.create({
  under18: { flex: 1, backgroundColor: '#FFF', textAlign: 'center', textAlignVertical: 'center', paddingTop: '40%', paddingHorizontal: wp(8), color: '#777' },
});
