import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

const PURPLE = '#5400b7';

interface Props {
  values: readonly number[];
  min: number;
  max: number;
  step: number;
  onChange: (values: number[]) => void;
  testID?: string;
}

/** A value the slider may stand on: inside the bounds, on a step from the minimum. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  const steps = Math.round((Math.min(Math.max(value, min), max) - min) / step);
  return Math.min(min + steps * step, max);
}

/** One or two thumbs on a purple track; what it reports is always on a step, inside the bounds. */
function RangeSliderBase({ values, min, max, step, onChange, testID }: Props) {
  const renderThumb = useCallback((index: number) => <View style={styles.thumb} testID={testID ? `${testID}-thumb-${index}` : undefined} />, [testID]);
  const onValueChange = useCallback(
    (next: number[]) => onChange(next.map((value) => snapToStep(value, min, max, step))),
    [max, min, onChange, step],
  );
  return (
    <Slider
      value={[...values]}
      minimumValue={min}
      maximumValue={max}
      step={step}
      animateTransitions
      animationType="timing"
      onValueChange={onValueChange}
      minimumTrackTintColor={PURPLE}
      maximumTrackTintColor="#E0E0E0"
      thumbTintColor={PURPLE}
      renderThumbComponent={renderThumb}
      containerStyle={styles.container}
      thumbTouchSize={{ width: 44, height: 44 }}
      // The library's own test id is on its container.
      {...({ testID } as object)}
    />
  );
}

export const RangeSlider = memo(RangeSliderBase);

const styles = StyleSheet.create({
  container: { height: 40, justifyContent: 'center' },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: PURPLE },
});
