import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  source: AnimationObject;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  testID?: string;
}

/** A vector animation played by the platform's player. */
export function VectorAnimation({ source, loop = true, speed = 1, style, onAnimationFinish, testID }: VectorAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay loop={loop} speed={speed} style={style} onAnimationFinish={() => onAnimationFinish?.()} />;
}
