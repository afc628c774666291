import Ionicons from '../icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../core/constants/colors';
import { hp, wp } from '../styles/sizes';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  registerScreen?: boolean;
  type?: number | string;
  linearGradient?: boolean;
  text?: string;
  onPress?: () => void;
  disabled?: unknown;
  height?: number;
  width?: number;
  leftIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  styleOverrides?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  renderText?: () => ReactNode;
  iconHandler?: IoniconName;
  iconColorHandler?: string;
}

export type ButtonVariant = 'darkBlue' | 'grey' | 'bordered' | 'square' | 'gradient' | 'purple';

export function buttonVariant({
  registerScreen,
  type,
  linearGradient,
}: Pick<ButtonProps, 'registerScreen' | 'type' | 'linearGradient'>): ButtonVariant {
  if (!registerScreen) return type === 1 ? 'darkBlue' : 'grey';
  if (type === 'border') return 'bordered';
  if (type === 'square') return 'square';
  return linearGradient ? 'gradient' : 'purple';
}

const ENABLED_GRADIENT = ['#6E02EF', '#39017C'] as const;
const DISABLED_GRADIENT = ['#8D2FFE', '#4A00A3'] as const;

/** The app-wide button; `registerScreen` picks the register family of looks. */
export function Button(props: ButtonProps) {
  const {
    registerScreen,
    type,
    linearGradient,
    text,
    onPress,
    disabled,
    height,
    width,
    leftIcon,
    style,
    textStyle,
    styleOverrides,
    renderText,
    iconHandler,
    iconColorHandler,
    ...rest
  } = props;
  const variant = buttonVariant({ registerScreen, type, linearGradient });
  const off = Boolean(disabled);

  if (variant === 'square') {
    // A disabled tile must not act, though it keeps its look.
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.square, styleOverrides?.container]}
        onPress={off ? undefined : onPress}
        disabled={off}
        accessibilityRole="button"
        testID={rest.testID}
      >
        {iconHandler ? <Ionicons name={iconHandler} size={25} color={iconColorHandler} /> : null}
      </TouchableOpacity>
    );
  }

  if (variant === 'darkBlue' || variant === 'grey') {
    const dark = variant === 'darkBlue';
    const size = { height: height || (dark ? 55 : 60), width: width || wp(85) };
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        {...rest}
        disabled={off}
        onPress={onPress}
        style={[dark ? styles.darkBlue : styles.grey, size, style]}
      >
        {leftIcon ? <View style={dark ? styles.leftIconBox : undefined}>{leftIcon}</View> : null}
        <Text style={[styles.plainLabel, textStyle]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  const custom = variant === 'bordered' || variant === 'gradient' || variant === 'purple' ? renderText?.() : null;
  const labelStyle = [variant === 'bordered' ? styles.borderedLabel : styles.registerLabel, textStyle, styleOverrides?.text];
  const label =
    custom && typeof custom !== 'string' && typeof custom !== 'number' ? (
      custom
    ) : (
      <Text style={labelStyle}>{custom || text}</Text>
    );

  if (variant === 'gradient') {
    return (
      <TouchableOpacity activeOpacity={0.95} accessibilityRole="button" {...rest} disabled={off} onPress={onPress}>
        <LinearGradient
          colors={off ? DISABLED_GRADIENT : ENABLED_GRADIENT}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[styles.gradient, style, styleOverrides?.container]}
        >
          {label}
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  const box =
    variant === 'bordered' ? styles.bordered : [styles.purple, off ? styles.purpleDisabled : null];
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      {...rest}
      disabled={off}
      onPress={onPress}
      style={[box, style, styleOverrides?.container]}
    >
      {label}
    </TouchableOpacity>
  );
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const styles = StyleSheet.create({
  darkBlue: { ...centred, backgroundColor: colors.DARK_BLUE, borderRadius: 5, marginTop: 15 },
  grey: { ...centred, backgroundColor: colors.GRAY2, borderRadius: 5, marginTop: 15 },
  leftIconBox: { position: 'absolute', left: wp(4) },
  plainLabel: {
    fontFamily: 'SFProDisplay-Regular',
    fontSize: 16.8,
    fontWeight: '600',
    letterSpacing: 0.5,
    textAlign: 'center',
    color: colors.WHITE,
  },
  registerLabel: {
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 16.8,
    letterSpacing: 0.5,
    textAlign: 'center',
    color: colors.WHITE,
  },
  borderedLabel: {
    fontFamily: 'SFProDisplay-Medium',
    fontSize: 17,
    color: colors.BLACK,
    textAlign: 'center',
  },
  bordered: {
    ...centred,
    borderWidth: 2,
    borderColor: colors.GRAY5,
    borderRadius: 12.5,
    paddingVertical: wp(2.5),
    marginBottom: 15,
  },
  square: {
    ...centred,
    width: wp(26),
    height: hp(6.5),
    backgroundColor: '#ffffff',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#ececec',
    borderRadius: 10,
    marginRight: wp(4.5),
  },
  gradient: {
    ...centred,
    width: wp(73),
    height: hp(5.3),
    borderRadius: 50,
    paddingVertical: wp(2.5),
  },
  purple: {
    ...centred,
    backgroundColor: colors.PURPLE,
    width: wp(90),
    paddingVertical: wp(2.5),
    borderRadius: 10,
    marginTop: 15,
  },
  purpleDisabled: {
    backgroundColor: `${colors.PURPLE}80`,
    borderColor: `${colors.PURPLE}80`,
  },
});
