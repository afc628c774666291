/*
 * Shows a two-part switch between the user's country and worldwide mode, with a badge on its
 * corner. The mode and the country code are read from the shared filter and user state, so the
 * switch redraws when either changes. A press only calls onPress; the change of mode is up to the
 * caller.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { filterAtom, userAtom } from '../../../core/state';
import { shadow } from '../styles/shared';
import { fp, hp, wp } from '../styles/sizes';
import { countryFlagText } from './countryFlag';

const TRACK = '#DFD3EC';

/** The country / Global track; the raised pill is the current mode of the filter. */
export function GlobalToggle({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  const t = useTranslate();
  const filter = useAtomValue(filterAtom);
  const user = useAtomValue(userAtom);
  // A filter without a global value counts as country mode, so exactly one pill is raised.
  const global = filter.global === true;
  // The filter's country comes before the user's own: ES in the filter and de on the user shows
  // Spain. With neither, countryFlagText receives no code and picks the fallback.
  const code = filter.location?.countryCode || user.extra?.location?.countryCode;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      style={styles.track}
      accessibilityRole="switch"
      accessibilityState={{ checked: global, disabled }}
      testID="global-toggle"
    >
      <View style={[styles.pill, !global && styles.raised]} testID="global-toggle-country">
        <Text>{countryFlagText(code)}</Text>
      </View>
      <View style={[styles.pill, global && styles.raised]} testID="global-toggle-global">
        <Text style={styles.global}>Global</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t('new')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The widths add up: a track of 30 less 0.5 padding on both sides leaves 29, which two pills of
 * 14.5 fill exactly. An unraised pill has the track's colour and blends into it. The badge's
 * negative offsets push it past the corner.
 */
const styles = StyleSheet.create({
  track: {
    width: wp(30),
    height: hp(3.2),
    backgroundColor: TRACK,
    borderRadius: wp(5),
    padding: wp(0.5),
    marginBottom: hp(1),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    width: wp(14.5),
    height: hp(2.7),
    borderRadius: wp(5),
    backgroundColor: TRACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { backgroundColor: '#FFFFFF', ...shadow },
  global: { color: '#5300B7', fontFamily: 'Poppins-SemiBold', fontSize: fp(1.5), textAlign: 'center' },
  badge: {
    position: 'absolute',
    width: wp(7),
    height: hp(1.5),
    backgroundColor: '#FF0000',
    borderRadius: wp(5),
    right: -wp(1.6),
    top: -hp(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontFamily: 'Poppins-SemiBold', fontSize: fp(1) },
});
