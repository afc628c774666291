/*
 * Keeps a full-width fill inside a clipped track and moves it left by the part that isn't done.
 * The first render places the fill at its starting step; an effect then animates the shared offset
 * to the target, and runs again when the width, `progress` or `max` changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { afterInteractions } from '../afterInteractions';
import { wp } from '../styles/sizes';
import { fillOffset, PROGRESS_SLIDE_MS, progressStyles, type ProgressBarProps } from './progressFill';

export { fillOffset, PROGRESS_SLIDE_MS, type ProgressBarProps } from './progressFill';

/** A thin bar whose fill slides to `progress` of `max`. */
export function ProgressBar({ progress, max, fromStart = false, from, styleOverrides = {} }: ProgressBarProps) {
  // A first guess of the width, until `onLayout` reports the real one.
  const [width, setWidth] = useState(() => wp(100));
  // The initial value counts only on the first render. With width 300, progress 3 of 7 starts at
  // -214.3 and slides to -171.4.
  const offset = useSharedValue(fromStart ? -width : fillOffset(width, from ?? progress - 1, max));

  useEffect(() => {
    const target = fillOffset(width, progress, max);
    // Waits for a running screen transition, then slides from wherever the fill is.
    return afterInteractions(() => offset.set(withTiming(target, { duration: PROGRESS_SLIDE_MS })));
  }, [width, progress, max, offset]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.track, styleOverrides.container]} onLayout={onLayout} testID="progress-track">
      <Animated.View style={[styles.fill, styleOverrides.progress, fillStyle]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create(progressStyles);
