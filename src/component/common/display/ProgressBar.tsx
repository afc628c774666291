import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../../core/constants/colors';
import { afterInteractions } from '../afterInteractions';
import { wp } from '../styles/sizes';

export interface ProgressBarProps {
  progress: number;
  /** The value of a full bar; positive. */
  max: number;
  /** true: the fill starts empty; otherwise it starts one unit back. */
  fromStart?: boolean;
  /** Where the fill starts when not one unit back (a step that follows a skipped one). */
  from?: number;
  styleOverrides?: { container?: StyleProp<ViewStyle>; progress?: StyleProp<ViewStyle> };
}

export const PROGRESS_SLIDE_MS = 1000;

/** Offset of a full-width fill that leaves `progress` of `max` showing; never past either end. */
export function fillOffset(width: number, progress: number, max: number): number {
  const share = Math.min(Math.max(progress / max, 0), 1);
  return width * share - width;
}

/** A thin bar whose fill slides to `progress` of `max`. */
export function ProgressBar({ progress, max, fromStart = false, from, styleOverrides = {} }: ProgressBarProps) {
  const [width, setWidth] = useState(() => wp(100));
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

const styles = StyleSheet.create({
  track: { height: 4.5, backgroundColor: colors.PURPLE_GRAY, overflow: 'hidden' },
  fill: {
    height: 4.5,
    width: '100%',
    backgroundColor: colors.PURPLE,
    position: 'absolute',
    left: 0,
    top: 0,
  },
});
