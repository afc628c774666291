import { useEffect } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

export type { VectorAnimationProps } from './VectorAnimation';

// The browser build has no vector player that runs without fetching a renderer from outside, so it
// keeps the animation's place as a still frame and reports a one-shot animation as finished.
export function VectorAnimation({ loop = true, style, onAnimationFinish, testID }: VectorAnimationProps) {
  useEffect(() => {
    if (loop) return undefined;
    const timer = setTimeout(() => onAnimationFinish?.(), 1000);
    return () => clearTimeout(timer);
  }, [loop, onAnimationFinish]);
  return <View testID={testID} style={style} />;
}
