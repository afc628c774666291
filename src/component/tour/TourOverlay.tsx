/*
 * Draws the current step in a transparent modal: a dimming path over the window and, on top, the
 * tip that the step renders. The tour value from the provider decides what is shown, and the
 * measured tip size feeds back into its placement. Before a step change the provider calls
 * `hideTip` through the ref and waits for it; the change of `current` then fades the next tip in.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { dimPath, placeTip } from './tipPlacement';
import { EMPTY_SPOT, type SpotlightTourContextValue } from './types';

export interface TourOverlayHandle {
  /** Fades the tip out; settles once it is hidden, or gives nothing when no tip is shown. */
  hideTip: () => Promise<void> | undefined;
}

interface Props {
  color?: string;
  opacity?: number;
  tour: SpotlightTourContextValue;
  ref?: Ref<TourOverlayHandle>;
}

/**
 * Used for the fade and for the timer that reports its end, so the two stay in step.
 */
const TIP_FADE_MS = 150;

/** Dims the whole window but the current step's spot, and shows the step's tip beside it. */
export function TourOverlay({ color = '#000000', opacity = 0.8, tour, ref }: Props) {
  const { current, steps, spot = EMPTY_SPOT, next, previous, stop, start, goTo } = tour;
  const window = useWindowDimensions();
  const [tipSize, setTipSize] = useState({ width: 0, height: 0 });
  const tipOpacity = useSharedValue(0);
  const step = current === undefined ? undefined : steps[current];

  // Without a dependency list the handle is rebuilt on every render, so `hideTip` sees the step
  // shown now.
  useImperativeHandle(ref, () => ({
    hideTip: () => {
      if (step === undefined) return undefined;
      tipOpacity.set(withTiming(0, { duration: TIP_FADE_MS }));
      // A plain timer as long as the fade settles the wait, independent of the animation's own
      // callback.
      return new Promise<void>((resolve) => setTimeout(resolve, TIP_FADE_MS));
    },
  }));

  useEffect(() => {
    if (current !== undefined) tipOpacity.set(withTiming(1, { duration: TIP_FADE_MS }));
  }, [current, tipOpacity]);

  const tipStyle = useAnimatedStyle(() => ({ opacity: tipOpacity.value }));

  // Has to stay below all hooks, since they must run in the same order whether or not a step is
  // shown.
  if (current === undefined || step === undefined) return null;

  // The first pass places the tip with a size of 0 by 0; once its layout is known, the state
  // change places it again.
  const placement = placeTip(spot, window, tipSize, step.position, step.alignTo);
  const onTipLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Storing an unchanged size would still be a new object and render again, so equal sizes are
    // skipped.
    if (width !== tipSize.width || height !== tipSize.height) setTipSize({ width, height });
  };
  // The back key closes the tour only where the step says how.
  const onRequestClose = () => step.onClose?.({ current, start, stop, next, previous, goTo });

  // The band ignores touches itself but lets the tip inside it receive them.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={StyleSheet.absoluteFill} testID="tour-overlay">
        <Svg width={window.width} height={window.height} style={StyleSheet.absoluteFill}>
          <Path d={dimPath(spot, window)} fill={color} fillOpacity={opacity} fillRule="evenodd" />
        </Svg>
        <View pointerEvents="box-none" style={[styles.band, placement.band]}>
          <Animated.View
            onLayout={onTipLayout}
            style={[
              placement.offset === undefined ? styles.centred : { marginLeft: placement.offset },
              tipStyle,
            ]}
            testID="tour-tip"
          >
            {step.render({
              next,
              previous,
              stop,
              isFirst: current === 0,
              isLast: current === steps.length - 1,
            })}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute' },
  centred: { alignSelf: 'center' },
});
