import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SpinningViewProps } from './spinningViewProps';

// react-native-web turns these into a CSS animation: the browser turns the view, no script runs per
// frame, and the animation library stays out of the first bundle.
type CssTurn = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationIterationCount: 'infinite';
  animationTimingFunction: 'linear';
};

const turn = (degrees: number): ViewStyle => {
  const animation: CssTurn = {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${degrees}deg)` } }],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  };
  return animation as ViewStyle;
};

// Keyframes take effect only from a style sheet (inline ones are dropped), with their transforms as CSS
// text (lists of transforms are left out of keyframes); the duration, which varies, is inline.
const turns = StyleSheet.create({ forward: turn(360), backward: turn(-360) });

export function SpinningView({ durationMs, reverse = false, style, children, testID }: SpinningViewProps) {
  const duration = { animationDuration: `${durationMs}ms` } as ViewStyle;
  return (
    <View style={[style, reverse ? turns.backward : turns.forward, duration]} testID={testID}>
      {children}
    </View>
  );
}
