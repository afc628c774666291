import type { TextStyle, ViewStyle } from 'react-native';
import { Easing } from 'react-native-reanimated';

/** Drops Android's extra glyph padding and centres the text vertically. */
export const fixFontPadding: TextStyle = {
  includeFontPadding: false,
  textAlignVertical: 'center',
};

export const shadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.15,
  shadowRadius: 10,
  elevation: 5,
};

/** Timing of the kit's own animations. */
export const DEFAULT_TIMING_CONFIG = {
  duration: 250,
  easing: Easing.bezier(0.33, 0.01, 0, 1),
};
