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
  /** The zoom a pinch settles within. */
  minScale?: number;
  maxScale?: number;
  testID?: string;
}

const DOUBLE_TAP_SCALE = 2.5;

/** Where a pinch settles: within the zoom limits. */
export function settledScale(scale: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, scale));
}

/** How far the picture at scale `s` may move from the centre before its edge leaves the box; none while smaller than it. */
export function panLimit(s: number, imageSize: number): number {
  'worklet';
  return Math.max(0, ((s - 1) * imageSize) / 2);
}

/** A picture that pinches to zoom, drags to move and toggles zoom on a double tap, kept within bounds. */
export function PanZoomImage({ source, imageSize, style, minScale = 1, maxScale = 5, testID }: PanZoomImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // How far the zoomed picture may move before its edge leaves the box.
  const clampTo = (value: number, s: number) => {
    'worklet';
    const limit = panLimit(s, imageSize);
    return Math.min(limit, Math.max(-limit, value));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      scale.value = Math.min(maxScale, Math.max(minScale * 0.8, startScale.value * e.scale));
    })
    .onEnd(() => {
      const s = settledScale(scale.value, minScale, maxScale);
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
      const current = scale.value;
      const zoomIn = current < (1 + DOUBLE_TAP_SCALE) / 2;
      scale.value = withTiming(zoomIn ? DOUBLE_TAP_SCALE : 1);
      if (!zoomIn || current < 1) {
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
