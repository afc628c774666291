import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { afterInteractions } from '../afterInteractions';
import { wp } from '../styles/sizes';
import { fillOffset, PROGRESS_SLIDE_MS, progressStyles, type ProgressBarProps } from './progressFill';

export { fillOffset, PROGRESS_SLIDE_MS, type ProgressBarProps } from './progressFill';

// Browsers slide the fill with a CSS transition: the animation library stays out of the first bundle.
const slide = { transitionProperty: 'transform', transitionDuration: `${PROGRESS_SLIDE_MS}ms` } as ViewStyle;

/** A thin bar whose fill slides to `progress` of `max`. */
export function ProgressBar({ progress, max, fromStart = false, from, styleOverrides = {} }: ProgressBarProps) {
  const [width, setWidth] = useState(() => wp(100));
  const [offset, setOffset] = useState(() => (fromStart ? -width : fillOffset(width, from ?? progress - 1, max)));

  useEffect(() => {
    const target = fillOffset(width, progress, max);
    // Waits for a running screen transition, then slides from wherever the fill is.
    return afterInteractions(() => setOffset(target));
  }, [width, progress, max]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.track, styleOverrides.container]} onLayout={onLayout} testID="progress-track">
      <View
        style={[styles.fill, styleOverrides.progress, slide, { transform: [{ translateX: offset }] }]}
        testID="progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create(progressStyles);
