import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../../core/constants/colors';
import { FillArc } from './FillArc';

export interface CountdownRingProps {
  /** Seconds left, shown in the middle. */
  seconds: number;
  /** The whole wait; the ring is full when `seconds` reaches 0. */
  total: number;
  /** false stops the ring where it stands. */
  running: boolean;
  /** A new value starts the fill over from the time left. */
  restartKey?: number;
  size?: number;
  stroke?: number;
}

/** A ring that fills linearly while a wait runs out, the seconds left in its centre. */
export function CountdownRing({
  seconds,
  total,
  running,
  restartKey = 0,
  size = 80,
  stroke = 10,
}: CountdownRingProps) {
  const radius = (size - stroke) / 2;
  const filled = useSharedValue((total - seconds) / total);

  useEffect(() => {
    if (!running) {
      cancelAnimation(filled);
      return;
    }
    filled.set((total - seconds) / total);
    filled.set(withTiming(1, { duration: seconds * 1000, easing: Easing.linear }));
    // Restarted by a resend or a stop, not by every tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, restartKey, total]);

  return (
    <View style={{ width: size, height: size }} testID="countdown-ring">
      <Svg width={size} height={size} style={styles.svg}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.PURPLE_GRAY} strokeWidth={stroke} fill="none" />
        <FillArc size={size} radius={radius} strokeWidth={stroke} color={colors.PURPLE} filled={filled} fromTop={false} />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.seconds} testID="countdown-seconds">
          {seconds}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  svg: { transform: [{ rotate: '-90deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seconds: { fontSize: 20, fontWeight: '700', color: colors.PURPLE },
});
