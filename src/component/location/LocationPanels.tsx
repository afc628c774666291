import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locationGrantedInSettings, requestLocation } from '../../core/filter/requestLocation';
import { useTranslate } from '../../core/i18n';
import { appState } from '../../core/platform/appState';
import { permissions } from '../../core/platform/permissions';
import { locationPermissionAtom, type LocationPermissionAnswer } from '../../core/state/user';
import { searchingAnimation } from '../common/animation/animations';
import { VectorAnimation } from '../common/animation/VectorAnimation';
import { Button } from '../common/buttons/Button';
import { hp, wp } from '../common/styles/sizes';

/** Stands in place of the deck and the Explore grid while the location permission is not granted. */
export function LocationPermissionAsContent() {
  const t = useTranslate();
  return (
    <View style={styles.panel} testID="location-ask">
      <VectorAnimation source={searchingAnimation} style={styles.backdrop} />
      <Text style={styles.title}>
        {t('locationPermRequired')} <Text style={styles.sub}>{t('locationDescription')}</Text>
      </Text>
      <Button type={1} text={t('givePermission')} style={styles.button} onPress={() => void requestLocation()} />
    </View>
  );
}

/**
 * No position could be had: the system settings. Back in the app it looks again; a permission
 * granted there shows the content at once (a fix, when one comes, is sent), denied brings back the
 * ask panel, blocked keeps this one.
 */
export function BlockedLocationPermissionContent() {
  const t = useTranslate();
  const setPermission = useSetAtom(locationPermissionAtom);
  useEffect(() => {
    return appState.addChangeListener((state) => {
      if (state === 'inactive' || state === 'background') return;
      void permissions.check('location').then((answer) => {
        if (answer === 'granted') void locationGrantedInSettings();
        else setPermission(answer as LocationPermissionAnswer);
      });
    });
  }, [setPermission]);
  return (
    <View style={styles.panel} testID="location-blocked">
      <VectorAnimation source={searchingAnimation} style={styles.small} />
      <Text style={styles.title}>
        {t('unableToConnect')} <Text style={styles.sub}>{t('locationDescription')}</Text>
      </Text>
      <Button type={1} text={t('openSettings')} style={styles.settingsButton} onPress={() => void permissions.openSettings()} />
    </View>
  );
}

export default LocationPermissionAsContent;

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: hp(2), paddingHorizontal: wp(4), paddingBottom: hp(4), backgroundColor: '#FFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  backdrop: { position: 'absolute', width: wp(150), height: hp(150), bottom: -hp(6), opacity: 0.35 },
  small: { width: wp(50), height: hp(18) },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#222' },
  sub: { fontSize: 15, fontWeight: '400', color: '#666' },
  button: { width: wp(95), height: hp(5) },
  settingsButton: { width: wp(77), height: hp(4.7) },
});
