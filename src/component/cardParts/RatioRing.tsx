import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Easing, runOnJS, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { FillArc } from '../common/display/FillArc';

interface Props {
  value: number;
  radius: number;
  strokeWidth: number;
  color?: string;
  track?: string;
  textSize: number;
  durationMs?: number;
  /** The number in the centre counts up with the fill instead of standing at the value. */
  countUp?: boolean;
  /** The centre text of a shown number; "%" before it unless given. */
  label?: (shown: number) => string;
  /** Width of the white ring around the disc. */
  outerStrokeWidth?: number;
  textWeight?: TextStyle['fontWeight'];
  testID?: string;
}

const percentFirst = (shown: number) => `%${shown}`;

/** A compatibility ring that fills to its value, the value text prefixed with "%". */
export function RatioRing({
  value,
  radius,
  strokeWidth,
  color = '#5300B7',
  track = '#E0D7F3',
  textSize,
  durationMs = 2000,
  countUp = false,
  label = percentFirst,
  outerStrokeWidth = 10,
  textWeight = '700',
  testID,
}: Props) {
  const size = radius * 2 + outerStrokeWidth;
  const r = radius - strokeWidth / 2;
  const whole = Math.trunc(value);
  const fill = useSharedValue(0);
  const [counted, setShown] = useState(0);
  useEffect(() => {
    fill.value = withTiming(Math.max(0, Math.min(value, 100)) / 100, { duration: durationMs, easing: Easing.bezier(0.25, 0.1, 0.25, 1) });
  }, [durationMs, fill, value]);
  // Only whole steps cross to the JS side: at most a hundred renders of the centre text.
  useAnimatedReaction(
    () => (countUp ? Math.min(whole, Math.round(fill.value * 100)) : -1),
    (now, before) => {
      if (now >= 0 && now !== before) runOnJS(setShown)(now);
    },
    [countUp, whole],
  );
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityValue={{ min: 0, max: 100, now: whole }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} fill="#FFF" stroke="#FFF" strokeWidth={outerStrokeWidth} />
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={track} strokeWidth={strokeWidth} fill="none" />
        <FillArc size={size} radius={r} strokeWidth={strokeWidth} color={color} filled={fill} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[{ color, fontSize: textSize, fontWeight: textWeight }]} testID={testID ? `${testID}-text` : undefined}>
          {label(countUp ? counted : whole)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
