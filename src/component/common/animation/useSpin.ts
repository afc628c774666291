import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * A style that turns its view once per `durationMs`, for as long as the component is mounted.
 * The turn runs in the animation kit, outside React: a spinner kept mounted on a hidden screen
 * (the start-up gate's, under the tabs) never draws the app again every frame.
 */
export function useSpin(durationMs: number, reverse = false) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(reverse ? -1 : 1, { duration: durationMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn, durationMs, reverse]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
}
