import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface FlipCardProps {
  /** true turns the card over to its back. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
  durationMs?: number;
  testID?: string;
}

/** A card with two faces that turns over leftward, around its vertical axis. */
export function FlipCard({ flipped, front, back, style, durationMs = 600, testID }: FlipCardProps) {
  const turn = useSharedValue(flipped ? 1 : 0);
  useEffect(() => {
    turn.set(withTiming(flipped ? 1 : 0, { duration: durationMs }));
  }, [durationMs, flipped, turn]);
  // Each face hides past the half turn, so browsers without back-face culling show the right one.
  const frontStyle = useAnimatedStyle(() => ({
    opacity: turn.value < 0.5 ? 1 : 0,
    transform: [{ perspective: 1000 }, { rotateY: `${interpolate(turn.value, [0, 1], [0, -180])}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    opacity: turn.value < 0.5 ? 0 : 1,
    transform: [{ perspective: 1000 }, { rotateY: `${interpolate(turn.value, [0, 1], [180, 0])}deg` }],
  }));
  return (
    <View style={style} testID={testID}>
      <Animated.View style={[styles.face, backStyle]} pointerEvents={flipped ? 'auto' : 'none'}>
        {back}
      </Animated.View>
      <Animated.View style={[styles.face, frontStyle]} pointerEvents={flipped ? 'none' : 'auto'}>
        {front}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
