/*
 * Draws a ring with a gradient dot on its edge and turns both together, so the dot seems to orbit.
 * The start position becomes an angle, an effect drives that angle as a shared value, and the
 * animated style turns it into a rotation of the whole box. The box is one dot wider than the
 * ring, which leaves half a dot of room on each side.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { afterInteractions } from '../afterInteractions';
import { easeGradient } from '../buttons/easeGradient';
import { wp } from '../styles/sizes';

export type DotStartPosition = 'left' | 'top' | 'right' | 'bottom';

export interface WhiteCircleProps {
  size?: number;
  dotSize?: number;
  dotStartPosition?: DotStartPosition | string;
  duration?: number;
  circleColor?: string;
  animated?: boolean;
}

const START_ANGLES: Record<string, number> = { left: 0, top: 90, right: 180, bottom: 270 };

/**
 * Rotation is clockwise from the left end, so top is 90. An unknown position falls back to 0, the
 * left end.
 */
export function startAngle(position: string): number {
  return START_ANGLES[position] ?? 0;
}

const DOT_GRADIENT = easeGradient('#EA906D', '#F2C551');

function WhiteCircleBase({
  size = wp(30),
  dotSize = wp(3),
  dotStartPosition = 'top',
  duration = 8000,
  circleColor = '#FFFFFF33',
  animated = true,
}: WhiteCircleProps) {
  const start = startAngle(dotStartPosition);
  const angle = useSharedValue(start);
  const side = useSharedValue(size + dotSize);

  useEffect(() => {
    if (!animated) return undefined;
    const cancel = afterInteractions(() => {
      // Ending at start + 360 looks the same as the start, so each repeat begins without a jump:
      // from top, 90 runs to 450. The -1 repeats endlessly and false keeps the direction.
      angle.value = withRepeat(withTiming(start + 360, { duration, easing: Easing.linear }), -1, false);
    });
    // Covers both stages: cancel drops a start that is still pending, cancelAnimation stops a turn
    // already running.
    return () => {
      cancel();
      cancelAnimation(angle);
    };
  }, [animated, angle, duration, start]);

  // useSharedValue takes its argument only on the first render, so later size changes must be
  // written here.
  useEffect(() => {
    side.value = size + dotSize;
  }, [side, size, dotSize]);

  const turning = useAnimatedStyle(() => ({
    width: side.value,
    height: side.value,
    transform: [{ rotate: `${angle.value}deg` }],
  }));

  return (
    <Animated.View style={[styles.box, turning]} testID="white-circle">
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: circleColor }]} />
      {/* At angle 0 the dot sits on the ring's left end. */}
      <View
        style={[
          styles.dot,
          { width: dotSize, height: dotSize, borderRadius: dotSize / 2, left: 0, top: size / 2 },
        ]}
      >
        <LinearGradient
          colors={DOT_GRADIENT.colors as [string, string, ...string[]]}
          locations={DOT_GRADIENT.locations as [number, number, ...number[]]}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </Animated.View>
  );
}

/** An orbit ring with a dot that turns once per `duration`. */
export const WhiteCircle = memo(WhiteCircleBase);

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, backgroundColor: 'transparent' },
  dot: { position: 'absolute', overflow: 'hidden', backgroundColor: '#EA8957' },
});
