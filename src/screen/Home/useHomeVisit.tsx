/*
 * Runs a chain of checks each time Home gains focus, and again while it is focused if the user
 * gains or loses a photo. The photo prompt comes first, then the review question or the tracking
 * request, and last the stored tour flag is turned into the atom that offers the tour. The first
 * two steps share one timestamp, and a rejection that reaches the end of the chain is swallowed,
 * leaving the later steps undone for that visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { colors } from '../../component/common';
import { onModalResult } from '../../core/home/reviewAnswer';
import { readReviewState, shouldAskReview, shouldPromptPhoto } from '../../core/home/visitRules';
import { translate } from '../../core/i18n';
import { pickPhoto } from '../../core/media';
import { storeReview } from '../../core/platform/storeReview';
import { tracking } from '../../core/platform/tracking';
import { closeDialog, profileAtom, showDialog, showHomeTutorialAtom, type AppStore } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { ImagePickerIcon } from './ImagePickerIcon';

const DARK_BLUE = { color: colors.DARK_BLUE };

async function promptPhoto(store: AppStore): Promise<void> {
  // Saved before the dialog appears, so the time is recorded even when the user dismisses it
  // without choosing a photo.
  await appStorage.setItem('lastProfilePictureAskedTime', new Date().toISOString());
  const request = showDialog({
    icon: <ImagePickerIcon />,
    text: translate('choosePhotoToBeVisible'),
    textStyle: DARK_BLUE,
    subText: translate('choosePhotoToBeVisibleDesc'),
    hideButtons: true,
    singleButton: true,
    singleButtonText: translate('pickAPhoto'),
    // The arrow delays the lookup of pick until a press; passing pick itself would read it before
    // its declaration below has run.
    onSingleButtonPress: () => pick(),
    onModalPress: () => pick(),
    onResult: () => closeDialog(store, request),
  }, store);
  // The dialog goes at once; the picker comes once it has.
  const pick = () => {
    closeDialog(store, request);
    setTimeout(() => void pickPhoto({ setProfile: store, askSettings: true }), 100);
  };
}

async function askReviewOrTracking(store: AppStore, now: Date): Promise<void> {
  // A failed availability check counts as unavailable instead of ending the chain.
  const available = await storeReview.isAvailable().catch(() => false);
  const state = await readReviewState(available, now);
  if (shouldAskReview(state, now)) {
    showDialog({ text: translate('didYouLikeZorva'), onResult: (yes) => void onModalResult(store, yes) }, store);
    return;
  }
  // Not awaited, so the tour flag does not wait for the user's answer; the rejection therefore has
  // to be caught here.
  if (Platform.OS === 'ios') void tracking.request().catch(() => undefined);
}

/** Every time Home comes into view: the photo prompt, the review question or tracking, the tour offer. */
export function useHomeVisit(): void {
  const store = useStore();
  const profile = useAtomValue(profileAtom);
  // Reduced to a boolean so that swapping one photo for another does not rebuild the callback and
  // repeat the visit.
  const hasPhoto = Boolean(profile.profilePic);
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const now = new Date();
        if (await shouldPromptPhoto(hasPhoto, now)) await promptPhoto(store);
        await askReviewOrTracking(store, now);
        const tourShown = await appStorage.getItem<boolean, boolean>('homeTutorialShowed', false);
        store.set(showHomeTutorialAtom, tourShown !== true);
      })().catch(() => undefined);
    }, [hasPhoto, store]),
  );
}
