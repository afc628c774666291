/*
 * Draws a small chip with an icon beside a sign's translated name, or beside a bar while the chip
 * shimmers. `useShimmerStart` decides whether that bar moves or stands still; both forms have the
 * same size, so the switch does not shift the layout. `Horoscope` is the memoised version of the
 * component.
 */
import Ionicons from '../common/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate, type TranslationKey } from '../../core/i18n';
import { Shimmer, useShimmerStart, wp } from '../common';

/** The sign name's size unless a caller's text style sets one. */
export const CHIP_TEXT_SIZE = 14;

export interface HoroscopeProps {
  name?: keyof typeof Ionicons.glyphMap;
  size?: number;
  color?: string;
  /** A sign code; also the key of its name. */
  text?: string;
  shimmer?: boolean;
  /**
   * Applied in the plain form only; the shimmer form uses its own fixed styles.
   */
  styleOverrides?: { container?: StyleProp<ViewStyle>; icon?: StyleProp<TextStyle>; text?: StyleProp<TextStyle> };
}

/** A sign chip: icon and the translated sign; the shimmer form hides the sign behind a moving bar. */
export function HoroscopeComponent({ name = 'sunny-outline', size = wp(4), color = '#fc9d57', text = 'Leo', shimmer = false, styleOverrides }: HoroscopeProps) {
  const t = useTranslate();
  // Called in both forms and therefore above the branch, since hooks must run in the same order on
  // every render.
  const moving = useShimmerStart(shimmer);

  if (shimmer) {
    const bar = <View style={styles.bar} />;
    return (
      <View style={styles.row}>
        <Ionicons name={name} size={size} color={color} style={styles.icon} />
        {moving ? <Shimmer testID="horoscope-shimmer" style={styles.barClip}>{bar}</Shimmer> : <View testID="horoscope-still" style={styles.barClip}>{bar}</View>}
      </View>
    );
  }
  // An empty `text` draws no name and skips the lookup; the default `Leo` applies only when `text`
  // is left out.
  return (
    <View style={[styles.row, styleOverrides?.container]}>
      <Ionicons name={name} size={size} color={color} style={[styles.icon, styleOverrides?.icon]} />
      <Text numberOfLines={1} style={[styles.text, styleOverrides?.text]}>
        {text ? t(text as TranslationKey) : ''}
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly: a `styleOverrides` object built inline is new each time the parent
 * renders and forces a redraw, while a constant one lets the chip skip it.
 */
export const Horoscope = memo(HoroscopeComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: wp(1) },
  text: { flexShrink: 1, color: '#FFF', fontFamily: 'SFProDisplay-Regular', fontSize: CHIP_TEXT_SIZE },
  barClip: { height: 6, width: wp(6), borderRadius: 3 },
  bar: { height: 6, width: wp(6), borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
});
