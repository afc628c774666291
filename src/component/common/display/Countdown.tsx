/*
 * Wraps CountdownTimer with an optional title, default units and the app's digit styling. Seconds
 * go down to the timer, which does the counting and calls onFinish at zero; this layer keeps no
 * time itself. Default values live at module level and style arrays are memoised, so their
 * identities hold between redraws.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { CenterView } from '../layout/LayoutViews';
import { fixFontPadding } from '../styles/shared';
import { fp, hp } from '../styles/sizes';
import { CountdownTimer, type CountdownUnit } from './CountdownTimer';

export interface CountdownProps {
  /** Seconds left. */
  until?: number;
  /**
   * Null, undefined and an empty string all leave out the title and its margin.
   */
  title?: string | null;
  /**
   * Font size of digits and separators; the digit boxes scale from it, so size 10 gives boxes 23
   * wide and 26 high.
   */
  size?: number;
  /**
   * Called once per run; a starting value of 0 or less triggers it right after mounting.
   */
  onFinish?: () => void;
  /**
   * Null means hours, minutes and seconds. The order given does not matter, since the timer draws
   * from the largest unit to the smallest.
   */
  digits?: readonly CountdownUnit[] | null;
  /**
   * Laid over the defaults, so an override needs to name just what it changes.
   */
  styleOverrides?: {
    container?: StyleProp<ViewStyle>;
    titleContainer?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    countdownContainer?: StyleProp<ViewStyle>;
    digitStyle?: StyleProp<ViewStyle>;
    digitTextStyle?: StyleProp<TextStyle>;
    separatorStyle?: StyleProp<TextStyle>;
  };
}

/**
 * Shared defaults keep one identity; a fresh function on each draw would rerun the timer's effect
 * that stores the callback.
 */
const noop = () => undefined;
const HOURS_MINUTES_SECONDS: readonly CountdownUnit[] = ['H', 'M', 'S'];
const NO_OVERRIDES: NonNullable<CountdownProps['styleOverrides']> = {};

function CountdownBase({
  until = 1,
  title = null,
  size = fp(4),
  onFinish = noop,
  digits = null,
  styleOverrides = NO_OVERRIDES,
}: CountdownProps) {
  const { container, titleContainer, countdownContainer, digitStyle, digitTextStyle, separatorStyle } =
    styleOverrides;
  // Read separately because the name title is already taken by the text prop.
  const titleStyle = styleOverrides.title;
  // Memoised, so a redraw with the same properties hands the timer the same objects.
  const units = useMemo(() => digits ?? HOURS_MINUTES_SECONDS, [digits]);
  // The caller's style comes second so that it wins over the default.
  const digitBox = useMemo(() => [styles.digit, digitStyle], [digitStyle]);
  const digitText = useMemo(() => [styles.digitText, digitTextStyle], [digitTextStyle]);
  // Starts from the digit text style, so the colons match the digits unless separatorStyle says
  // otherwise.
  const separator = useMemo(() => [styles.digitText, separatorStyle], [separatorStyle]);

  return (
    <CenterView styleOverrides={{ container }}>
      {title ? (
        <View style={[styles.titleContainer, titleContainer]}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        </View>
      ) : null}
      <CountdownTimer
        until={until}
        size={size}
        units={units}
        digitStyle={digitBox}
        digitTextStyle={digitText}
        separatorStyle={separator}
        style={countdownContainer}
        onFinish={onFinish}
      />
    </CenterView>
  );
}

/** A title above a running hours-minutes-seconds display that reports when time is up. */
export const Countdown = memo(CountdownBase);

const styles = StyleSheet.create({
  titleContainer: { alignItems: 'center', justifyContent: 'center', marginBottom: hp(0.5) },
  title: { fontFamily: 'Gilroy-Bold', color: colors.GRAY22, fontSize: fp(2.8), textAlign: 'center' },
  digit: { backgroundColor: 'transparent' },
  digitText: { color: colors.WHITE, fontFamily: 'Gilroy-Bold', ...fixFontPadding },
});
