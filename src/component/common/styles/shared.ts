import type { TextStyle, ViewStyle } from 'react-native';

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
