import { View, type ViewStyle } from 'react-native';

import type { SpinningViewProps } from './SpinningView';

// react-native-web turns these into a CSS animation: the browser turns the view, no script runs per
// frame, and the animation library stays out of the first bundle.
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: 'linear';
};

const turn = (reverse: boolean): Record<string, ViewStyle>[] => [
  { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: reverse ? '-360deg' : '360deg' }] } },
];

export function SpinningView({ durationMs, reverse = false, style, children, testID }: SpinningViewProps) {
  const animation: CssAnimation = {
    animationKeyframes: turn(reverse),
    animationDuration: `${durationMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  };
  return (
    <View style={[style, animation as ViewStyle]} testID={testID}>
      {children}
    </View>
  );
}
