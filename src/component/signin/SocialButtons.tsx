/*
 * Provides the Apple and Google sign-in buttons, each as a square logo tile or a wide bar with
 * text. Both hand their two looks to one shared button, which picks a look by type and adds the
 * press feedback. Whether Apple's button may be offered is a separate check that the caller makes
 * before rendering it. The buttons only report a press; the sign-in itself belongs to onPress.
 */
import Ionicons from '../common/icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/constants/colors';
import { hp, wp } from '../common/styles/sizes';
import { useTranslate } from '../../core/i18n';

export interface SocialButtonProps {
  onPress?: () => void;
  /** "square": a logo tile; otherwise a wide bar with its text. */
  type?: string;
}

/** Sign in with Apple exists from iOS 13 on. */
export function canSignInWithApple(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
  // Only the major part is compared, because a version such as "13.4.1" is not a number as a
  // whole: it splits to "13" and passes, while "12.5" gives 12 and fails. Text that is no number
  // becomes NaN, which also fails.
  return os === 'ios' && Number(String(version).split('.')[0]) >= 13;
}

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const googleLogo = require('../../img/google.png') as number;

/**
 * May refer to styles, declared further down, because it runs only when a button renders.
 */
const dimmed = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

interface SocialButtonLook {
  testID: string;
  tile: ReactNode;
  bar: ReactNode;
  barStyle: StyleProp<ViewStyle>;
}

/**
 * Any type other than "square", a missing one included, gives the bar. The pressed style comes
 * last in the array so that its opacity wins, and barStyle is not used for a tile.
 */
function SocialButton({ onPress, type, testID, tile, bar, barStyle }: SocialButtonProps & SocialButtonLook) {
  const square = type === 'square';
  return (
    <Pressable
      onPress={onPress}
      style={(state) => [square ? styles.square : [styles.bar, barStyle], dimmed(state)]}
      accessibilityRole="button"
      testID={testID}
    >
      {square ? tile : bar}
    </Pressable>
  );
}

/**
 * Does not look at the platform itself; ask canSignInWithApple first, as SocialTiles does.
 */
export function SignInWithApple(props: SocialButtonProps) {
  const t = useTranslate();
  return (
    <SocialButton
      {...props}
      testID="apple-sign-in"
      tile={<Ionicons name="logo-apple" size={25} color={colors.BLACK} />}
      bar={
        <>
          <Ionicons name="logo-apple" size={22} color={colors.WHITE} />
          <Text style={[styles.label, styles.appleLabel]}>{t('continueWithApple')}</Text>
        </>
      }
      barStyle={styles.appleBar}
    />
  );
}

export function SignInWithGoogle(props: SocialButtonProps) {
  const t = useTranslate();
  return (
    <SocialButton
      {...props}
      testID="google-sign-in"
      tile={<Image source={googleLogo} style={styles.squareLogo} />}
      bar={
        <>
          <Image source={googleLogo} style={styles.barLogo} />
          <Text style={[styles.label, styles.googleLabel]}>{t('continueWithGoogle')}</Text>
        </>
      }
      barStyle={styles.googleBar}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  square: {
    // The size of the kit's square tile beside it.
    width: wp(26),
    height: hp(6.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ececec',
    backgroundColor: colors.WHITE,
  },
  squareLogo: { width: 21, height: 21 },
  bar: {
    width: wp(90),
    height: 42,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 6,
  },
  appleBar: { backgroundColor: colors.BLACK },
  googleBar: { backgroundColor: colors.WHITE },
  barLogo: { width: 25, height: 25 },
  label: { fontFamily: 'SFProDisplay-Bold', fontSize: 15 },
  appleLabel: { color: colors.WHITE },
  googleLabel: { color: colors.GRAY7 },
});
