import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PanZoomImageProps {
  source: ImageSource;
  /** Side of the square picture box. */
  imageSize: number;
  /** The touch area (the gestures are caught anywhere inside it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

/** A picture that pinches to zoom, drags to move and toggles zoom on a double tap, kept within bounds. */
export function PanZoomImage({ source, imageSize, style, testID }: PanZoomImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // How far the zoomed picture may move before its edge leaves the box.
  const clampTo = (value: number, s: number) => {
    'worklet';
    const limit = ((s - 1) * imageSize) / 2;
    return Math.min(limit, Math.max(-limit, value));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE * 0.8, startScale.value * e.scale));
    })
    .onEnd(() => {
      const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale.value));
      scale.value = withTiming(s);
      x.value = withTiming(clampTo(x.value, s));
      y.value = withTiming(clampTo(y.value, s));
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      x.value = startX.value + e.translationX;
      y.value = startY.value + e.translationY;
    })
    .onEnd(() => {
      x.value = withTiming(clampTo(x.value, scale.value));
      y.value = withTiming(clampTo(y.value, scale.value));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomIn = scale.value < (MIN_SCALE + DOUBLE_TAP_SCALE) / 2;
      scale.value = withTiming(zoomIn ? DOUBLE_TAP_SCALE : MIN_SCALE);
      if (!zoomIn) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  const gesture = Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.area, style]} testID={testID} collapsable={false}>
        <Animated.View style={[{ width: imageSize, height: imageSize }, moved]} testID={testID && `${testID}-picture`}>
          <Image source={source} style={StyleSheet.absoluteFill} contentFit="contain" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
