/*
 * Draws eight dots on a ring and turns the whole ring without end while the component is mounted.
 * The dots themselves never change: the fading look comes from their fixed opacities being carried
 * round.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const DOTS = 8;

interface Props {
  size: number;
}

/** The white wait animation: a ring of dots, fading round,. */
export function LoadingWhite({ size }: Props) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    // Stopped again on unmount, since a loop has no end of its own.
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dots = Array.from({ length: DOTS }, (_, i) => {
    const angle = (2 * Math.PI * i) / DOTS;
    // Clockwise from the top, each dot is smaller and fainter: dot 0 is at (50, 16) with radius 9,
    // dot 2 at (84, 50) with opacity 0.75.
    return { cx: 50 + 34 * Math.sin(angle), cy: 50 - 34 * Math.cos(angle), opacity: 1 - i / DOTS, r: 9 - i * 0.6 };
  });

  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="loading-animation">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {dots.map((dot) => (
          <Circle key={dot.cx.toFixed(2) + dot.cy.toFixed(2)} cx={dot.cx} cy={dot.cy} r={dot.r} fill="#FFFFFF" opacity={dot.opacity} />
        ))}
      </Svg>
    </Animated.View>
  );
}
