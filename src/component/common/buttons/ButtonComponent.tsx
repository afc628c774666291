import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { fp, hp, wp } from '../styles/sizes';
import { Touchable } from '../Touchable';
import { easeGradient } from './easeGradient';

export interface ButtonComponentProps {
  text?: string;
  onPress?: () => void;
  /** 1: text only. */
  type?: number;
  /** Wins over `type`. */
  gradient?: boolean;
  gradientColors?: [string, string];
  styleOverrides?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

const noop = () => undefined;
const BLACK_PAIR: [string, string] = ['#000000', '#000000'];

/** The kit button of the tours and tutorial overlays: white box, eased gradient box, or text only. */
export function ButtonComponent({
  text = '',
  onPress = noop,
  type = 0,
  gradient = false,
  gradientColors = BLACK_PAIR,
  styleOverrides,
}: ButtonComponentProps) {
  if (!gradient && type === 1) {
    return (
      <Touchable onPress={onPress} style={styleOverrides?.container}>
        <Text style={[styles.textOnly, styleOverrides?.text]}>{text}</Text>
      </Touchable>
    );
  }
  const eased = gradient ? easeGradient(gradientColors[0], gradientColors[1]) : null;
  return (
    <Touchable onPress={onPress} style={[styles.box, styleOverrides?.container]}>
      {eased ? (
        <LinearGradient
          testID="button-gradient"
          colors={eased.colors as [string, string, ...string[]]}
          locations={eased.locations as [number, number, ...number[]]}
          start={{ x: 1, y: 0.5 }}
          end={{ x: 0, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text style={[styles.label, styleOverrides?.text]}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    paddingVertical: hp(1),
    paddingHorizontal: wp(15),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    fontFamily: 'SFProDisplay-Bold',
    color: colors.PURPLE10,
    fontSize: fp(2.3),
    textAlign: 'center',
  },
  textOnly: { fontFamily: 'Poppins-Medium', color: colors.WHITE, fontSize: fp(2) },
});
