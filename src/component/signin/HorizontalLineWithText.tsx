/*
 * Draws a text between two thin lines in one row, with optional caller styles laid over the
 * defaults.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../core/constants/colors';
import { wp } from '../common/styles/sizes';

export interface HorizontalLineWithTextProps {
  text: string;
  /**
   * Each entry is applied after the matching default, so it wins where both set the same property.
   * `line` styles the left and the right line alike; they cannot differ.
   */
  styleOverrides?: {
    container?: StyleProp<ViewStyle>;
    line?: StyleProp<ViewStyle>;
    textContainer?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
  };
}

/** A divider with a word in its middle. */
export function HorizontalLineWithText({ text, styleOverrides = {} }: HorizontalLineWithTextProps) {
  return (
    <View style={[styles.container, styleOverrides.container]}>
      <View style={[styles.line, styleOverrides.line]} />
      <View style={[styles.textContainer, styleOverrides.textContainer]}>
        <Text style={[styles.text, styleOverrides.text]}>{text}</Text>
      </View>
      <View style={[styles.line, styleOverrides.line]} />
    </View>
  );
}

/**
 * Both lines have `flex: 1` and share the width left over by the text equally, which keeps the
 * text centred whatever its length.
 */
const styles = StyleSheet.create({
  container: { width: wp(90), flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colors.GRAY5 },
  textContainer: { marginHorizontal: 20 },
  text: { fontFamily: 'SFProDisplay-Medium', fontSize: 14.3, fontWeight: '500', color: colors.GRAY7 },
});
