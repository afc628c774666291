/*
 * Throws a set of randomly shaped paper pieces from `origin` and fades them out. `pieces` draws
 * the random values once, and a single shared progress from 0 to 1 then moves every
 * `ConfettiPiece`, each computing its own path from it. The layer ignores touches, so what lies
 * beneath stays usable.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { wp } from '../styles/sizes';

const COLORS = ['#FF375C', '#FFC46B', '#9C52F7', '#6BD5A8', '#7FB8FF', '#FF8FB8'];

export interface ConfettiProps {
  count?: number;
  /** Where the burst starts, from the top left. */
  origin?: { x: number; y: number };
  fallMs?: number;
}

/**
 * `vx`, `vy` and `spin` are totals over the whole flight, not per second, because they are
 * multiplied by a progress of 0 to 1.
 */
interface Piece {
  vx: number;
  vy: number;
  spin: number;
  color: string;
  size: number;
}

function pieces(count: number): Piece[] {
  return Array.from({ length: count }, (_, i) => ({
    vx: wp(20) + Math.random() * wp(90),
    vy: -wp(30) - Math.random() * wp(40),
    spin: (Math.random() - 0.5) * 1080,
    color: COLORS[i % COLORS.length],
    size: 6 + Math.random() * 6,
  }));
}

function ConfettiPiece({ piece, progress, origin }: { piece: Piece; progress: SharedValue<number>; origin: { x: number; y: number } }) {
  const style = useAnimatedStyle(() => {
    // With `vy` at -wp(50), a piece peaks at t = 50 / 360 ≈ 0.14, about wp(3.5) above the origin,
    // passes it again at t ≈ 0.28 and ends wp(130) below.
    const t = progress.value;
    return {
      opacity: 1 - t,
      transform: [
        { translateX: origin.x + piece.vx * t },
        // Thrown up and out, then falling under a steady pull.
        { translateY: origin.y + piece.vy * t + wp(180) * t * t },
        { rotate: `${piece.spin * t}deg` },
      ],
    };
  });
  return <Animated.View style={[styles.piece, { width: piece.size, height: piece.size * 0.5, backgroundColor: piece.color }, style]} />;
}

/** A burst of paper pieces, fired once on mount; they fall and fade out. */
export function Confetti({ count = 50, origin = { x: 0, y: -15 }, fallMs = 2000 }: ConfettiProps) {
  const progress = useSharedValue(0);
  // Memoised so that a rerender in mid-flight keeps each piece's random path; a new `count` draws
  // them all afresh.
  const list = useMemo(() => pieces(count), [count]);
  useEffect(() => {
    // Progress is never set back to 0, so another burst needs a new mount.
    progress.set(withTiming(1, { duration: fallMs, easing: Easing.out(Easing.quad) }));
  }, [fallMs, progress]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {list.map((piece, i) => (
        <ConfettiPiece key={i} piece={piece} progress={progress} origin={origin} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, borderRadius: 1 },
});
