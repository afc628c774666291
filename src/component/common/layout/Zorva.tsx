/*
 * Draws the brand name as bold text, in capitals on request, with size and colour taken from
 * props. The caller's text style comes last, so it wins over both.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { fixFontPadding } from '../styles/shared';

export interface ZorvaProps {
  size?: number;
  color?: string;
  upperCase?: boolean;
  styleOverrides?: { text?: StyleProp<TextStyle> };
}

function ZorvaBase({ size = 26, color = colors.PURPLE, upperCase = false, styleOverrides = {} }: ZorvaProps) {
  const override = styleOverrides.text;
  // Depends on the inner text style, so a fresh styleOverrides wrapper around the same style does
  // not rebuild the array.
  const style = useMemo(() => [styles.text, { fontSize: size, color }, override], [size, color, override]);
  return <Text style={style}>{upperCase ? 'ZORVA' : 'Zorva'}</Text>;
}

/** The brand wordmark. */
export const Zorva = memo(ZorvaBase);

const styles = StyleSheet.create({
  text: { fontFamily: 'Poppins-Bold', ...fixFontPadding },
});
