/*
 * Gives two panels that stand in for the deck while location is not granted: one asks for the
 * permission, the other sends the user to the system settings. Both write the answer to
 * locationPermissionAtom, and screens reading that atom move on by themselves. The asking panel
 * can also raise the flag that offers the deck tour.
 */
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { Button, hp, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { permissions } from '../../core/platform/permissions';
import { showMatchTutorialAtom } from '../../core/state/ui';
import { locationPermissionAtom } from '../../core/state/user';
import { appStorage } from '../../core/storage/appStorage';
import type { LocationPermissionAnswer } from '../../core/state/user';

/** A granted permission opens the deck; the first time, with the offer of the deck tour. */
async function askLocation(setPermission: (answer: LocationPermissionAnswer) => void, offerTour: () => void) {
  const answer = (await permissions.request('location')) as LocationPermissionAnswer;
  // The storage is read only after a granted answer. The offer comes before setPermission, so the
  // flag is already up when the new permission brings in the deck. The key matches the one
  // Match.tsx gives to useTutorialTour; with two different keys, a finished tour would be offered
  // again.
  if (answer === 'granted' && !(await appStorage.getItem('newMatchTutorialShowed', false))) offerTour();
  // Refusals are stored too, so the screen can change to another panel. If the request rejects,
  // this is not reached and the atom keeps its value.
  setPermission(answer);
}

/** Asks for the location permission the deck needs. */
export function LocationPermissionAsContent() {
  const t = useTranslate();
  const setPermission = useSetAtom(locationPermissionAtom);
  const setShowTutorial = useSetAtom(showMatchTutorialAtom);
  return (
    <View style={styles.panel} testID="location-ask">
      <Text style={styles.title}>{t('activateLocationTitle')}</Text>
      <Text style={styles.sub}>{t('activateLocationText')}</Text>
      <Button
        text={t('givePermission')}
        onPress={() => void askLocation(setPermission, () => setShowTutorial(true))}
      />
    </View>
  );
}

/** The permission can no longer be asked: the system settings; looked at again on return. */
export function BlockedLocationPermissionContent() {
  const t = useTranslate();
  const setPermission = useSetAtom(locationPermissionAtom);
  // The settings button brings back no answer, so the app's return to the foreground is the signal
  // to look. It uses check, not request, as this is a look at the current state and not a new
  // question.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void permissions.check('location').then((answer) => setPermission(answer as LocationPermissionAnswer));
    });
    // Without this, each mount would leave a listener behind that goes on writing the atom.
    return () => subscription.remove();
  }, [setPermission]);
  return (
    <View style={styles.panel} testID="location-blocked">
      <Text style={styles.title}>{t('locationPermRequired')}</Text>
      <Text style={styles.sub}>{t('wouldYouLikeToEnableLocationInAppSettings')}</Text>
      <Button text={t('openSettings')} onPress={() => void permissions.openSettings()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(2), paddingHorizontal: wp(6), backgroundColor: '#FFF', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  sub: { color: '#666', textAlign: 'center' },
});
