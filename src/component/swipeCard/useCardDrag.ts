import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { wp } from '../common';
import { CLAIM_DX, indicatorOffsets, releaseOutcome, rotationOf, THROW_MS, type ReleaseOutcome } from './dragRules';

export type ThrowDirection = 'like' | 'pass';

export interface CardDrag {
  gesture: ReturnType<typeof Gesture.Pan>;
  cardStyle: ReturnType<typeof useAnimatedStyle>;
  likeStyle: ReturnType<typeof useAnimatedStyle>;
  passStyle: ReturnType<typeof useAnimatedStyle>;
  /** Slides the card out to one side, then runs `then` on the JS thread. */
  throwTo: (direction: ThrowDirection, ms: number, then: () => void) => void;
  springBack: () => void;
  x: SharedValue<number>;
}

/**
 * The horizontal drag of a card on the UI thread: it follows the finger, tilts, shows the like or
 * pass indicator, and on release hands the outcome to `onRelease` (which throws or springs back).
 */
export function useCardDrag(onRelease: (outcome: ReleaseOutcome) => void, enabled: boolean): CardDrag {
  const hidden = -wp(20);
  const wp95 = wp(95);
  const out = wp(120);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const like = useSharedValue(hidden);
  const pass = useSharedValue(hidden);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        // Taken only by a clearly horizontal move (about three times wider than high); others scroll.
        .activeOffsetX([-CLAIM_DX, CLAIM_DX])
        .failOffsetY([-CLAIM_DX / 3, CLAIM_DX / 3])
        .onUpdate((event) => {
          x.set(event.translationX);
          y.set(event.translationY);
          const offsets = indicatorOffsets(event.translationX, hidden);
          like.set(offsets.like);
          pass.set(offsets.pass);
        })
        .onEnd((event) => {
          like.set(hidden);
          pass.set(hidden);
          runOnJS(onRelease)(releaseOutcome(event.translationX));
        }),
    [enabled, hidden, like, onRelease, pass, x, y],
  );

  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { rotate: `${rotationOf(x.value, wp95)}deg` }],
  }));
  const likeStyle = useAnimatedStyle(() => ({ left: like.value }));
  const passStyle = useAnimatedStyle(() => ({ right: pass.value }));

  return useMemo(
    () => ({
      gesture,
      cardStyle,
      likeStyle,
      passStyle,
      x,
      throwTo: (direction, ms, then) => {
        y.set(withTiming(0, { duration: ms }));
        x.set(
          withTiming(direction === 'like' ? out : -out, { duration: ms ?? THROW_MS }, (finished) => {
            if (finished) runOnJS(then)();
          }),
        );
      },
      springBack: () => {
        y.set(withSpring(0));
        x.set(
          withSpring(0, undefined, () => {
            like.set(hidden);
            pass.set(hidden);
          }),
        );
      },
    }),
    [cardStyle, gesture, hidden, like, likeStyle, out, pass, passStyle, x, y],
  );
}
