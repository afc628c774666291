import Ionicons from '../common/icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { flagEmoji } from '../common/flagEmoji';
import { wp } from '../common';
import VerifiedBadge from '../Match/VerifiedBadge';
import { Horoscope, type HoroscopeProps } from './Horoscope';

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
  const chips = useMemo(() => {
    const own = iconColor === '';
    const colorOf = (mine: string) => (own ? mine : iconColor);
    // The chips share the row: a sign name is cut only when the three together do not fit.
    const overrides = { ...horoscopeOverride, container: [styles.chip, horoscopeOverride?.container] };
    return [
      { key: 'sun', icon: 'sunny' as Glyph, size: horoscopeSize, color: colorOf('#EF9F63'), text: sun, overrides },
      { key: 'moon', icon: (own ? 'moon-outline' : 'moon') as Glyph, size: horoscopeSize - wp(0.8), color: colorOf('#684FF3'), text: moon, overrides },
      { key: 'asc', icon: 'arrow-up-circle-outline' as Glyph, size: horoscopeSize, color: colorOf('#E9575E'), text: asc, overrides },
    ];
  }, [asc, horoscopeOverride, horoscopeSize, iconColor, moon, sun]);
  const flag = countryCode ? (flagEmoji(countryCode) ?? '🏳️') : null;

  return (
    <View>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: '#FFF' },
  flag: { marginLeft: wp(1.5), fontSize: wp(4.2) },
  badge: { marginLeft: wp(1.5) },
  signs: { marginTop: 4 },
  chip: { flexShrink: 1, marginRight: wp(5) },
});
