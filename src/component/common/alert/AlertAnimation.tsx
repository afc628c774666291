/*
 * Hands the bundled animation to `VectorAnimation` at speed 0.7, the same factor by which the web
 * variant stretches its 2000 ms pulse.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { VectorAnimation } from '../animation/VectorAnimation';

const alertAnimation = require('../../../img/alert.json') as AnimationObject;

/** The looping alert animation of `DangerModal`. */
export function AlertAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <VectorAnimation source={alertAnimation} speed={0.7} style={style} testID="alert-animation" />;
}
