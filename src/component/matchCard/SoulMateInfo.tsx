/*
 * Lays a translated label, a name bar and a row of sign chips over the bottom of its parent, with
 * nothing personal in any of them. The `moving` flag decides only whether the name bar shimmers;
 * the chips ask for their shimmer regardless of it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { Horoscope } from '../cardParts/Horoscope';
import { fp, Shimmer, wp } from '../common';

export const SIGN_CHIPS = [
  { key: 'sun', icon: 'sunny-outline', color: '#EF9F63' },
  { key: 'moon', icon: 'moon-outline', color: '#684FF3' },
  { key: 'asc', icon: 'arrow-up-circle-outline', color: '#E9575E' },
] as const;

/** "Your soulmate" over a name bar and three sign chips whose texts are shimmering bars. */
export function SoulMateInfo({ moving }: { moving: boolean }) {
  const t = useTranslate();
  // One element serves both branches below. The clip around it has the same width, height and
  // radius in either case, so switching `moving` changes the effect without shifting the layout.
  const bar = <View style={styles.nameBar} />;
  return (
    <View style={styles.block} testID="soulmate-info">
      <Text style={styles.label}>{t('yourSoulMate2')}</Text>
      {moving ? <Shimmer testID="name-shimmer" style={styles.nameClip}>{bar}</Shimmer> : <View style={styles.nameClip}>{bar}</View>}
      <View style={styles.chips}>
        {SIGN_CHIPS.map(({ key, icon }) => (
          <Horoscope key={key} name={icon} color="#FFF" size={wp(4)} shimmer />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 6 },
  label: { color: '#FFF', fontWeight: '700', fontSize: fp(1.5) },
  nameClip: { width: wp(22), height: 8, borderRadius: 4 },
  nameBar: { width: wp(22), height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  chips: { flexDirection: 'row', gap: wp(2) },
});
