import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './vectorAnimationProps';

export type { VectorAnimationProps } from './vectorAnimationProps';

/** A vector animation played by the platform's player. */
export function VectorAnimation({ source, loop = true, speed = 1, style, onAnimationFinish, testID }: VectorAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay loop={loop} speed={speed} style={style} onAnimationFinish={() => onAnimationFinish?.()} />;
}
