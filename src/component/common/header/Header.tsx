/*
 * Draws the bar at the top of a page in one of two layouts, chosen by `registerScreen`: a wizard
 * bar with progress and back, close or skip, or a row with a left slot, a title and a right slot.
 * Both layouts receive the same props object and each reads only its own part of it, plus `style`.
 * Both push themselves below the status bar with the height from `useStatusBarHeight`, and their
 * default back action is the navigation's `goBack`.
 */
import Ionicons from '../icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../core/constants/colors';
import { useTranslate } from '../../../core/i18n';
import { ProgressBar } from '../display/ProgressBar';
import { wp } from '../styles/sizes';
import { HeaderProfilePicture } from './HeaderProfilePicture';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface HeaderProps {
  /**
   * Picks the layout. The type accepts props of both modes together, but those of the mode not
   * chosen are silently ignored.
   */
  registerScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  // registration mode
  progress?: boolean;
  /**
   * Counted against `progressMax`. Left out, they default to 0 of 1, and neither is read unless
   * `progress` is set.
   */
  progressCurrent?: number;
  progressMax?: number;
  /** Where the bar's fill starts; one step back by default. */
  progressFrom?: number;
  /** 1: the close variant; anything else: back. */
  headerType?: number;
  skipButton?: boolean;
  skipButtonNavigate?: () => void;
  /**
   * Replaces `goBack` in registration mode only; the white arrow of the title row does not read
   * it.
   */
  backButtonNavigate?: () => void;
  /**
   * Reaches the row of controls, while `style` reaches the outer view that also holds the progress
   * bar.
   */
  styleOverrides?: { container?: StyleProp<ViewStyle> };
  // screen mode
  text?: string;
  /**
   * Only tested for being truthy. The picture shown comes from the profile state that
   * `HeaderProfilePicture` reads, not from this value.
   */
  profilePic?: unknown;
  /**
   * Takes the place of the back arrow when `profilePic` is not set. Null or undefined keeps the
   * arrow, but `false` passes the `??` test and leaves the slot empty.
   */
  leftComponent?: ReactNode;
  rightText?: string;
  /**
   * Turns the text white and makes it pressable; otherwise it is purple and disabled. It has no
   * effect on `rightIcon`.
   */
  rightTextActive?: boolean;
  /**
   * Also the press handler of `rightIcon`, despite its name.
   */
  onRightTextClick?: () => void;
  rightIcon?: IoniconName;
  rightComponent?: ReactNode;
  absolute?: boolean;
}

/** Height the page must keep clear at the top for the status bar. */
function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  // On Android the height comes from `StatusBar`, and the safe area inset steps in only when that
  // is null. Because of `??`, a reported height of 0 is kept as 0.
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? top) : top;
}

/** The older screen header: the wizard's progress and back/close/skip, or a white title row. */
export function Header(props: HeaderProps) {
  // The two layouts are separate components, so each can call its own hooks; changing
  // `registerScreen` on a mounted header unmounts one and mounts the other.
  return props.registerScreen ? <RegistrationHeader {...props} /> : <ScreenHeader {...props} />;
}

function RegistrationHeader({
  style,
  progress,
  progressCurrent = 0,
  progressMax = 1,
  progressFrom,
  headerType,
  skipButton,
  skipButtonNavigate,
  backButtonNavigate,
  styleOverrides = {},
}: HeaderProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const statusBarHeight = useStatusBarHeight();
  const closeVariant = headerType === 1;

  // Built once and placed in either wrapper below, so back and close behave the same with or
  // without skip. The arrow function also keeps the press event from being passed to
  // `backButtonNavigate` as an argument.
  const control = (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => (backButtonNavigate ? backButtonNavigate() : navigation.goBack())}
      accessibilityRole="button"
      testID={closeVariant ? 'header-close' : 'header-back'}
    >
      <Ionicons
        name={closeVariant ? 'close' : 'chevron-back'}
        size={wp(9)}
        color={closeVariant ? colors.GRAY7 : colors.PURPLE}
      />
    </TouchableOpacity>
  );

  // Empty `edges` stop `SafeAreaView` from adding its own padding; otherwise the top inset would
  // be counted twice, once there and once in `marginTop`. `style` comes later in the array, so a
  // caller's `marginTop` replaces the status bar offset.
  return (
    <SafeAreaView edges={[]} style={[{ marginTop: statusBarHeight }, style]}>
      {progress ? <ProgressBar progress={progressCurrent} max={progressMax} from={progressFrom} /> : null}
      {skipButton ? (
        <View
          style={[styles.skipRow, !closeVariant && styles.centredItems, styleOverrides.container]}
          testID="header-controls"
        >
          {control}
          <TouchableOpacity activeOpacity={0.7} onPress={skipButtonNavigate} accessibilityRole="button">
            <Text style={styles.skip}>{t('skip')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={[styles.controlAlone, styleOverrides.container]} testID="header-controls">
          {control}
        </View>
      )}
    </SafeAreaView>
  );
}

function ScreenHeader({
  style,
  text,
  profilePic,
  leftComponent,
  rightText,
  rightTextActive,
  onRightTextClick,
  rightIcon,
  rightComponent,
  absolute,
}: HeaderProps) {
  const navigation = useNavigation();
  const statusBarHeight = useStatusBarHeight();

  const left = profilePic ? (
    <HeaderProfilePicture />
  ) : (
    (leftComponent ?? (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => navigation.goBack()}
        style={styles.whiteBack}
        accessibilityRole="button"
        testID="header-back"
      >
        <Ionicons name="chevron-back" size={wp(7.5)} color={colors.WHITE} />
      </TouchableOpacity>
    ))
  );

  // The first match wins: text, then icon, then `rightComponent`. With `rightText` 'Save' and
  // `rightIcon` 'close' only 'Save' shows, while an empty `rightText` falls through to the icon.
  const right = rightText ? (
    <TouchableOpacity disabled={!rightTextActive} onPress={onRightTextClick} accessibilityRole="button">
      <Text style={[styles.rightText, rightTextActive && styles.rightTextActive]}>{rightText}</Text>
    </TouchableOpacity>
  ) : rightIcon ? (
    <TouchableOpacity activeOpacity={0.7} onPress={onRightTextClick} accessibilityRole="button">
      <Ionicons name={rightIcon} size={wp(9)} color={colors.WHITE} />
    </TouchableOpacity>
  ) : (
    rightComponent
  );

  // `styles.absolute` is last so that it beats any position in `style`. The status bar margin
  // still applies then, so a floating header also starts below the bar. The two side slots have
  // equal flex, which keeps the title centred when their contents differ in width.
  return (
    <SafeAreaView
      edges={[]}
      style={[styles.screenRow, { marginTop: statusBarHeight }, style, absolute && styles.absolute]}
    >
      <View style={styles.leftSlot}>{left}</View>
      <Text numberOfLines={1} style={styles.title}>
        {text}
      </Text>
      <View style={styles.rightSlot}>{right}</View>
    </SafeAreaView>
  );
}

/**
 * The skip colour appends an alpha byte to the purple: hex 80 is 128 of 255, about half opaque.
 * That works only while `colors.PURPLE` is a six-digit hex string.
 */
const styles = StyleSheet.create({
  skipRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: wp(3),
    marginLeft: wp(3),
    marginRight: wp(4),
  },
  centredItems: { alignItems: 'center' },
  controlAlone: { alignSelf: 'flex-start', marginTop: wp(3), marginLeft: wp(3) },
  skip: {
    fontFamily: 'SFProDisplay-Regular',
    fontSize: 16,
    letterSpacing: 0.51,
    color: `${colors.PURPLE}80`,
  },
  screenRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
    zIndex: 99,
  },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0 },
  leftSlot: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end' },
  rightSlot: { flex: 1, alignItems: 'flex-end' },
  whiteBack: { height: wp(14.3), justifyContent: 'center' },
  title: { fontFamily: 'SFProDisplay-Semibold', fontSize: 25, fontWeight: '700', color: colors.WHITE },
  rightText: { fontFamily: 'SfProDisplay-Regular', fontSize: 17.8, fontWeight: '600', color: '#9f5bd5' },
  rightTextActive: { color: colors.WHITE },
});
