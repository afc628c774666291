import Ionicons from '../common/icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate, type TranslationKey } from '../../core/i18n';
import { flagEmoji } from '../common/flagEmoji';
import { wp } from '../common';
import VerifiedBadge from '../matchCard/VerifiedBadge';
import { LONG_SIGNS, fitsCap } from './chipCap';
import { CHIP_TEXT_SIZE, Horoscope, type HoroscopeProps } from './Horoscope';

export interface UserInfoProps {
  name?: string;
  age?: number;
  sun?: string;
  moon?: string;
  asc?: string;
  horoscopeSize?: number;
  nameStyleOverride?: StyleProp<TextStyle>;
  horoscopeContainerOverride?: StyleProp<ViewStyle>;
  horoscopeOverride?: HoroscopeProps['styleOverrides'];
  /** One colour for the three icons; the empty text gives each chip its own colour. */
  iconColor?: string;
  countryCode?: string | null;
  isVerified?: boolean;
}

type Glyph = keyof typeof Ionicons.glyphMap;

/** Name, age, flag and badge, then the sun, moon and ascendant chips. */
function UserInfoComponent({ name, age, sun, moon, asc, horoscopeSize = wp(3.8), nameStyleOverride, horoscopeContainerOverride, horoscopeOverride, iconColor, countryCode = '', isVerified = false }: UserInfoProps) {
  const t = useTranslate();
  const chips = useMemo(() => {
    const own = iconColor === '';
    const colorOf = (mine: string) => (own ? mine : iconColor);
    const signs = [
      { key: 'sun', icon: 'sunny' as Glyph, size: horoscopeSize, color: colorOf('#EF9F63'), text: sun },
      { key: 'moon', icon: (own ? 'moon-outline' : 'moon') as Glyph, size: horoscopeSize - wp(0.8), color: colorOf('#684FF3'), text: moon },
      { key: 'asc', icon: 'arrow-up-circle-outline' as Glyph, size: horoscopeSize, color: colorOf('#E9575E'), text: asc },
    ];
    // Long names lift the cap for every chip; so does any name the cap would cut in this language and size.
    const fontSize = StyleSheet.flatten(horoscopeOverride?.text)?.fontSize ?? CHIP_TEXT_SIZE;
    const long = signs.some(
      ({ text, size }) => !!text && (LONG_SIGNS.includes(text) || !fitsCap(t(text as TranslationKey), { fontSize, iconSize: size, cap: CHIP_CAP })),
    );
    const container = long ? styles.wideChip : (horoscopeOverride?.container ?? styles.chip);
    return signs.map((sign) => ({ ...sign, overrides: { ...horoscopeOverride, container } }));
  }, [asc, horoscopeOverride, horoscopeSize, iconColor, moon, sun, t]);
  const flag = countryCode ? (flagEmoji(countryCode) ?? '🏳️') : null;

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.name, nameStyleOverride]}>
          {`${name ?? ''}, ${age ?? ''}`}
        </Text>
        {flag ? <Text style={styles.flag}>{flag}</Text> : null}
        {isVerified ? <VerifiedBadge testID="verified-badge" style={styles.badge} /> : null}
      </View>
      <View style={[styles.row, styles.signs, horoscopeContainerOverride]}>
        {chips.map((chip) => (
          <Horoscope key={chip.key} name={chip.icon} size={chip.size} color={chip.color} text={chip.text ?? ''} styleOverrides={chip.overrides} />
        ))}
      </View>
    </View>
  );
}

export const UserInfo = memo(UserInfoComponent);

const CHIP_CAP = wp(15);

const styles = StyleSheet.create({
  // Beside a control on its right, the block gives way to it: a long line wraps rather than pushing it out.
  block: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: '#FFF', fontFamily: 'SFProDisplay-Regular' },
  flag: { marginLeft: wp(1.5), fontSize: wp(4.2) },
  badge: { marginLeft: wp(1.5) },
  // Chips that do not fit one line go on to the next rather than cut a name.
  signs: { marginTop: 4, flexWrap: 'wrap', rowGap: 4 },
  chip: { maxWidth: CHIP_CAP, marginRight: wp(5) },
  wideChip: { marginRight: wp(7) },
});
