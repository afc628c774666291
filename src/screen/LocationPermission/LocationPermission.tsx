/*
 * A tap on the allow button runs one chain: find the position, save it, open Match. A failure at
 * either of the first two steps ends the chain and leaves the user on this screen. The chain runs
 * as the mutation of a lock, which drops taps made while it is under way and drives the button's
 * disabled state. "Later" skips all of it and goes to Home.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, hp, wp } from '../../component/common';
import { colors } from '../../core/constants/colors';
import { useSaveLocation } from '../../core/filter';
import { useLockedMutation } from '../../core/query';
import { askToOpenLocationSettings, notice } from '../../core/filter/notices';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { getLocation, locationFailureOf } from '../../core/location';
import { upperByDevice } from '../../component/common/dialog/CancelSendRow';

/** Route "LocationPermission": asks for the position full screen, with "later" as the way out. */
export function LocationPermission() {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const { sendAsync: saveLocation } = useSaveLocation();

  const allow = useCallback(async () => {
    // Declared outside the try so that a lookup error and a save error are handled apart: only the
    // lookup has something to tell the user here.
    let coordinates;
    try {
      coordinates = await getLocation();
    } catch (error) {
      // A blocked permission leads to the question about the app settings; each other failure, a
      // time-out for example, gets the "not found" notice.
      if (locationFailureOf(error) === 'BLOCKED') askToOpenLocationSettings();
      else notice('default', 'locationNotFound');
      return;
    }
    try {
      // A falsy result and a thrown error both stop before the navigation, without a notice from
      // this screen. Returning instead of rethrowing lets the mutation settle normally, and the
      // button becomes usable again.
      if (!(await saveLocation(coordinates))) return;
    } catch {
      return;
    }
    navigate('Match');
  }, [navigate, saveLocation]);
  // From the tap: a second one while the position is still being found asks nothing.
  const { send: onAllow, sending } = useLockedMutation<void, void>({ mutationFn: allow });

  return (
    <View style={styles.page} testID="location-permission">
      <View style={styles.top} />
      <View style={styles.circle}>
        <Ionicons name="location-outline" size={wp(16)} color={colors.PURPLE} />
      </View>
      <Text style={styles.title}>{t('activateLocationTitle')}</Text>
      <Text style={styles.text}>{t('activateLocationText')}</Text>
      <View style={styles.foot}>
        <Button type={1} text={upperByDevice('Konuma izin ver')} style={styles.button} onPress={() => onAllow()} disabled={sending} testID="location-permission-allow" />
        <TouchableOpacity onPress={() => navigate('Home')} accessibilityRole="button" testID="location-permission-later">
          <Text style={styles.later}>{t('later')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its width, 18 of 36. Its background appends 14 to the purple as a
 * hex alpha, 20 of 255 or about 8 percent, which works only while that colour is a six-digit hex
 * string.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFF', paddingHorizontal: wp(6) },
  top: { height: hp(30) },
  circle: { width: wp(36), height: wp(36), borderRadius: wp(18), backgroundColor: `${colors.PURPLE}14`, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: hp(3), fontSize: 22, fontWeight: '700', color: '#222', textAlign: 'center' },
  text: { marginTop: hp(1.5), fontSize: 15, color: '#666', textAlign: 'center' },
  foot: { position: 'absolute', bottom: hp(5), left: 0, right: 0, alignItems: 'center', gap: hp(2) },
  button: { width: wp(88) },
  later: { color: colors.PURPLE, fontSize: 15, fontWeight: '600' },
});
