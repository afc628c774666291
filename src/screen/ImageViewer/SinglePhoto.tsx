/*
 * Lets one photo be pinched, dragged and double tapped, with three gestures writing to the same
 * shared position and scale. The limits and decisions come from the viewer rules; the code here
 * feeds them gesture events and animates to their answers. Gesture callbacks run on the UI thread,
 * so closing has to hop back to the JavaScript thread.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DEFAULT_TIMING_CONFIG } from '../../component/common';
import { closesViewer, doubleTapScale, pinchSettle, pinchStep } from './viewerRules';

interface Props {
  uri: string;
  onClose: () => void;
}

/** One photo: pinch 0.8–3, pan, double tap 1 ↔ 2, and a swipe down or sideways that closes. */
export function SinglePhoto({ uri, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const scale = useSharedValue(1);
  const lastPinch = useSharedValue(1);
  const lastX = useSharedValue(0);
  const lastY = useSharedValue(0);

  // The worklet directive lets the gesture callbacks call this on the UI thread.
  const recentre = () => {
    'worklet';
    x.set(withTiming(0, DEFAULT_TIMING_CONFIG));
    y.set(withTiming(0, DEFAULT_TIMING_CONFIG));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => lastPinch.set(1))
    .onUpdate((event) => {
      // The event's scale is counted from the start of the pinch, so dividing by the previous one
      // gives the step: 1.2 followed by 1.5 multiplies by 1.25.
      scale.set(pinchStep(scale.get(), event.scale / lastPinch.get()));
      lastPinch.set(event.scale);
    })
    .onEnd((_, success) => {
      if (!success) return;
      const settle = pinchSettle(scale.get());
      if (settle.recentre) recentre();
      if (settle.scale !== scale.get()) scale.set(withTiming(settle.scale, DEFAULT_TIMING_CONFIG));
    });

  const pan = Gesture.Pan()
    .onStart(() => {
      lastX.set(0);
      lastY.set(0);
    })
    .onUpdate((event) => {
      // Translation is cumulative as well: 30 followed by 45 moves the photo by 15 more, from
      // wherever it already stood.
      x.set(x.get() + event.translationX - lastX.get());
      y.set(y.get() + event.translationY - lastY.get());
      lastX.set(event.translationX);
      lastY.set(event.translationY);
    })
    .onEnd((event) => {
      const s = scale.get();
      // A shrunken photo returns to the centre, an enlarged one stays where it was dragged, and
      // only at exactly 1 can the drag close the viewer.
      if (s < 1) return recentre();
      if (s > 1) return;
      if (closesViewer(event.translationX, event.translationY, event.velocityX, event.velocityY, width, height)) runOnJS(onClose)();
      else recentre();
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((_, success) => {
      if (scale.get() !== 1) recentre();
      if (success) scale.set(withTiming(doubleTapScale(scale.get()), DEFAULT_TIMING_CONFIG));
    });

  // Translation precedes scale, so a drag moves the photo by screen distance and is not multiplied
  // by the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <View style={styles.centre}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <Animated.View testID="viewer-photo" style={[{ width, height: width }, moved]}>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
