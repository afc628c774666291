import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** The looping alert animation of `DangerModal`. */
export function AlertAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <LottieView source={require('../../../img/alert.json')} autoPlay loop speed={0.7} style={style} />;
}
