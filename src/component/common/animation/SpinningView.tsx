import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSpin } from './useSpin';

export interface SpinningViewProps {
  /** One whole turn takes this long, again and again while mounted. */
  durationMs: number;
  /** Turns the other way (anticlockwise). */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view that turns endlessly, in the animation kit (browsers: a CSS animation, see the .web file). */
export function SpinningView({ durationMs, reverse = false, style, children, testID }: SpinningViewProps) {
  const spin = useSpin(durationMs, reverse);
  return (
    <Animated.View style={[style, spin]} testID={testID}>
      {children}
    </Animated.View>
  );
}
