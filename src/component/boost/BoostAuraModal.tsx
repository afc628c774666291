/*
 * Draws the boost preview card: a purple band with rings, the user's photo under a fading purple
 * layer that carries the aura word, and two buttons below. The photo comes from the shared user
 * atom, while the word and both callbacks come in as props, so the card holds no state of its own.
 * Whether a word is chosen decides the rest: until then the photo shows a dotted prompt and both
 * foot buttons are disabled.
 */
import { useAtomValue } from 'jotai';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import { userAtom } from '../../core/state/user';
import { upperByDevice } from '../common/dialog/CancelSendRow';
import { hp, wp } from '../common/styles/sizes';

/**
 * `selectedAura` is a translation key, or the empty string while no word is chosen. `onPress`
 * serves both the word on the photo and the upper foot button; `applyPress` serves the start
 * button alone.
 */
interface Props {
  onPress: () => void;
  selectedAura: string;
  applyPress: () => void;
}

/**
 * Ring diameters, passed through `wp`; half of the same value as `borderRadius` turns each square
 * view into a circle. They double as React keys, so no two may be equal.
 */
const RINGS = [27.5, 46.5, 66.5, 86.5];

/** How others will see the user while boosted: the photo with the chosen aura word on it. */
export default function BoostAuraModal({ onPress, selectedAura, applyPress }: Props) {
  const t = useTranslate();
  // Without a picture the image is left out and the grey ground of `styles.photo` shows instead.
  const picture = useAtomValue(userAtom).extra?.profilePic;
  // While this is false the upper foot button is disabled, so a first word can be asked for only
  // by pressing the photo's prompt; afterwards either place works.
  const chosen = selectedAura.length > 0;
  // The gradient runs from the purple at alpha 00 to the same purple at E6, 230 of 255 or about 90
  // percent, which gives the white word a dark ground and leaves the photo clear above. The cast
  // to `'Lider'` only satisfies the typed `t`; the key looked up at run time is the one in
  // `selectedAura`.
  return (
    <View style={styles.card} testID="boost-preview">
      <View style={styles.band}>
        {RINGS.map((size) => (
          <View key={size} style={[styles.ring, { width: wp(size), height: wp(size), borderRadius: wp(size) / 2 }]} />
        ))}
        <Text style={styles.bandTitle}>{t('boostPreview')}</Text>
        <Text style={styles.bandText}>{t('otherUsersWillSeeYouLikeThat')}</Text>
      </View>
      <View style={styles.photo}>
        {picture ? <Image source={{ uri: String(picture) }} style={StyleSheet.absoluteFill} /> : null}
        <LinearGradient colors={['#5300B700', '#5300B7E6']} style={styles.aura}>
          <TouchableOpacity onPress={onPress} testID="boost-aura-word">
            {chosen ? (
              <Text style={styles.word} numberOfLines={1} adjustsFontSizeToFit>
                {t(selectedAura as 'Lider')}
              </Text>
            ) : (
              <View style={styles.dotted}>
                <Text style={styles.choose}>{upperByDevice(t('chooseAura'))}</Text>
              </View>
            )}
          </TouchableOpacity>
        </LinearGradient>
      </View>
      <View style={styles.foot}>
        <TouchableOpacity onPress={onPress} disabled={!chosen} style={[styles.bordered, chosen && styles.borderedChosen]} accessibilityRole="button" testID="boost-word-button">
          <Text style={[styles.borderedText, chosen && styles.borderedTextChosen]}>{chosen ? t(selectedAura as 'Lider') : t('chooseAura')}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={applyPress} disabled={!chosen} style={[styles.start, !chosen && styles.disabled]} accessibilityRole="button" accessibilityState={{ disabled: !chosen }} testID="boost-start">
          <Text style={styles.startText}>{upperByDevice(t('startIt'))}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Heights in `hp`: the band takes 17, the photo adds 30 but is pulled up by 6 to overlap the band,
 * so 41 of the card's 60 are used and `foot` fills the other 19 through `flex: 1`. The `overflow`
 * settings cut the rings at the band's edge and the photo at its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: wp(86), height: hp(60), backgroundColor: '#FFF', borderRadius: 24, overflow: 'hidden', alignItems: 'center' },
  band: { width: '100%', height: hp(17), backgroundColor: colors.PURPLE, alignItems: 'center', paddingTop: hp(2), overflow: 'hidden' },
  ring: { position: 'absolute', top: hp(8.5) - wp(43), borderWidth: 1, borderColor: '#FFFFFF22' },
  bandTitle: { color: '#FFF', fontSize: 18, fontWeight: '700' },
  bandText: { color: '#FFFFFFCC', fontSize: 13, marginTop: 4 },
  photo: { marginTop: -hp(6), width: wp(59), height: hp(30), borderRadius: 20, borderWidth: 4, borderColor: '#FFF', overflow: 'hidden', backgroundColor: '#DDD', justifyContent: 'flex-end' },
  aura: { height: hp(14), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  word: { color: '#FFF', fontSize: 34, fontWeight: '800', textShadowColor: '#FFD54F', textShadowRadius: 12, textShadowOffset: { width: 0, height: 0 } },
  dotted: { borderWidth: 1.5, borderStyle: 'dotted', borderColor: '#FFF', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  choose: { color: '#FFF', fontWeight: '700' },
  foot: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', gap: hp(1.2) },
  bordered: { width: wp(70), borderWidth: 1, borderColor: '#CCC', borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  borderedChosen: { borderColor: colors.PURPLE },
  borderedText: { color: '#9A9A9A', fontWeight: '600' },
  borderedTextChosen: { color: colors.PURPLE },
  start: { width: wp(70), backgroundColor: colors.PURPLE, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.45 },
  startText: { color: '#FFF', fontWeight: '700' },
});
