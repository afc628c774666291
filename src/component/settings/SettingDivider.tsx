/*
 * Draws one bold line of text as the heading of a settings block, with an optional style from the
 * caller.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/constants/colors';
import { fixFontPadding } from '../common/styles/shared';
import { wp } from '../common/styles/sizes';

export interface SettingDividerProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

/** The bold title above a settings box or field. */
export function SettingDivider({ title, style }: SettingDividerProps) {
  // The caller's style comes last, so it wins over the defaults.
  return <Text style={[styles.title, style]}>{title}</Text>;
}

/**
 * The width equals the wp(90) of the settings boxes, so the title starts at their left edge.
 */
const styles = StyleSheet.create({
  title: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(5),
    marginBottom: wp(2.5),
    fontFamily: 'SFProDisplay-Regular',
    fontSize: 17,
    fontWeight: '700',
    color: colors.BLACK,
    ...fixFontPadding,
  },
});
