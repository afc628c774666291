import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

export interface PulseProps {
  /** Milliseconds before the ring starts. */
  delay?: number;
  /** Starts over forever; otherwise plays once and stays invisible. */
  repeat?: boolean;
}

/** An expanding, fading ring of 300 points, on the UI thread. */
export function Pulse({ delay = 0, repeat = false }: PulseProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    const once = withTiming(1, { duration: 2000, easing: Easing.linear });
    progress.set(withDelay(delay, repeat ? withRepeat(once, -1, false) : once));
    return () => cancelAnimation(progress);
  }, [delay, progress, repeat]);
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: progress.value }],
    opacity: Math.min(1, Math.max(0, 1 - progress.value)),
  }));
  return <Animated.View pointerEvents="none" style={[styles.ring, style]} />;
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', width: 300, height: 300, borderRadius: 150, borderWidth: 4, borderColor: '#5300B7', backgroundColor: '#F6EFFF' },
});
