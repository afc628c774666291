import { Easing } from 'react-native-reanimated';

/** Timing of the kit's own animations. */
export const DEFAULT_TIMING_CONFIG = {
  duration: 250,
  easing: Easing.bezier(0.33, 0.01, 0, 1),
};
