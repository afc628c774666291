/*
 * Lays a translucent gradient over its children and moves it from one side of the container to the
 * other in an endless loop. The container's measured size sets the travel distance, a shared
 * progress from 0 to 1 sets the position, and clipping hides the band outside the box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export interface ShimmerProps {
  /** Which way the light sweeps. */
  direction?: 'down' | 'right';
  /** One sweep, in ms. */
  periodMs?: number;
  /**
   * Applied after `clip`, so an `overflow` given here would replace the clipping.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const LIGHT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.35)', 'rgba(255,255,255,0)'] as const;

/** Its children under a band of light that sweeps across them, again and again. */
export function Shimmer({ direction = 'right', periodMs = 2000, style, children, testID }: ShimmerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const progress = useSharedValue(0);
  // Repeats without end and without reversing: each sweep restarts at 0. The jump back happens
  // while the band is outside the box.
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1, false));
  }, [periodMs, progress]);
  const down = direction === 'down';
  const span = down ? size.height : size.width;
  const band = useAnimatedStyle(() => {
    // With a span of 200 the offset runs from -200 through 0 at half time to 200. Until the first
    // layout the span is 0 and the band doesn't move.
    const offset = -span + progress.value * span * 2;
    return { transform: [down ? { translateY: offset } : { translateX: offset }] };
  });
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View style={[styles.clip, style]} onLayout={onLayout} testID={testID}>
      {children}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient colors={LIGHT} start={{ x: 0, y: 0 }} end={down ? { x: 0, y: 1 } : { x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
