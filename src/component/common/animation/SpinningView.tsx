import Animated from 'react-native-reanimated';

import type { SpinningViewProps } from './spinningViewProps';
import { useSpin } from './useSpin';

/** A view that turns endlessly, in the animation kit (browsers: a CSS animation, see the .web file). */
export function SpinningView({ durationMs, reverse = false, style, children, testID }: SpinningViewProps) {
  const spin = useSpin(durationMs, reverse);
  return (
    <Animated.View style={[style, spin]} testID={testID}>
      {children}
    </Animated.View>
  );
}
