/*
 * Draws a row of three columns and picks what fills each one by a fixed order of precedence among
 * the props. The row keeps no state of its own: the picture comes from the shared profile atom,
 * the arrow acts on the surrounding navigation, and the visibility toggle and its modal take their
 * state and handlers from one hook. Callers' render functions pass through a filter, so an empty
 * result falls back to the next choice. The measured size goes out through the layout callback,
 * and the border comes in as a plain flag.
 */
import Ionicons from '../icons/Ionicons';
import MaterialIcons from '../icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../core/constants/colors';
import { useTranslate } from '../../../core/i18n';
import { useAppNavigate } from '../../../core/navigation';
import { profileAtom } from '../../../core/state';
import { DangerModal } from '../alert/DangerModal';
import { Zorva } from '../layout/Zorva';
import { fixFontPadding } from '../styles/shared';
import { wp } from '../styles/sizes';
import { Touchable } from '../Touchable';
import { GlobalToggle } from './GlobalToggle';
import { useGlobalSwitch, type FilterSaveMutation } from '../../../core/filter/useGlobalSwitch';

const PLACEHOLDER_PIC = require('../../../img/placeholder-pic.png');

/**
 * Taken from the icon component's own props, so a name it does not accept fails at compile time.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface NewHeaderStyleOverrides {
  /**
   * Placed before the fixed, border, transparent and inset styles in the row, so those win over it
   * when their flags are on.
   */
  container?: StyleProp<ViewStyle>;
  /**
   * Reaches the default back arrow only; the right-hand icon takes its size from `rightIconSize`
   * and has no style override.
   */
  icon?: StyleProp<TextStyle>;
  title?: StyleProp<TextStyle>;
  rightText?: StyleProp<TextStyle>;
}

export interface NewHeaderProps {
  leftComponent?: (() => ReactNode) | null;
  /**
   * Tested for truthiness only. The image shown comes from the profile atom, not from this value.
   */
  profilePic?: unknown;
  rightText?: string | null;
  /**
   * Does two things: it enables the press and switches the text to white.
   */
  rightTextActive?: boolean;
  /**
   * Also the press handler of the right icon, which has no callback of its own.
   */
  onRightTextClick?: () => void;
  rightIcon?: IoniconName | null;
  rightComponent?: (() => ReactNode) | null;
  fixedHeader?: boolean;
  styleOverrides?: NewHeaderStyleOverrides;
  rightIconSize?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  showBorderBottom?: boolean;
  purpleCircles?: boolean;
  title?: string | null;
  hideLeftComponent?: boolean;
  topInset?: boolean;
  globalHeader?: boolean;
  mutation?: FilterSaveMutation | null;
  setState?: (show: boolean) => void;
}

const noop = () => undefined;

/** A slot function's result, or nothing when it gave nothing worth drawing. */
function slot(render: (() => ReactNode) | null | undefined): ReactNode {
  // Null, undefined, false and an empty string all become null, so callers can write `slot(x) ??
  // fallback`. For example, a `leftComponent` that returns false still gives the back arrow. Zero
  // is not filtered out and counts as an element.
  const element = render?.();
  return element === null || element === undefined || element === false || element === '' ? null : element;
}

/** The header row of most screens: left (picture, caller's element, back), middle, right. */
export function NewHeader({
  leftComponent = null,
  profilePic = null,
  rightText = null,
  rightTextActive = false,
  onRightTextClick = noop,
  rightIcon = null,
  rightComponent = null,
  fixedHeader = false,
  styleOverrides = {},
  rightIconSize = wp(9),
  onLayout = noop,
  showBorderBottom = false,
  purpleCircles = false,
  title = null,
  hideLeftComponent = false,
  topInset = true,
  globalHeader = false,
  mutation,
  setState = noop,
}: NewHeaderProps) {
  const insets = useSafeAreaInsets();
  // Goes last in the title's style list, so white wins even over a colour in
  // `styleOverrides.title`.
  const onPurple = purpleCircles ? styles.onPurple : null;

  // Hiding beats the picture, the picture beats the caller's element, and the arrow is the last
  // resort. When hidden, the column itself is still drawn empty, which keeps the middle centred.
  const left = hideLeftComponent ? null : profilePic ? (
    <ProfilePicture />
  ) : (
    slot(leftComponent) ?? <BackArrow purpleCircles={purpleCircles} style={styleOverrides.icon} />
  );

  // A title beats the global toggle, and the `Zorva` element is the fallback. An empty string
  // counts as no title.
  const middle = title ? (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, styleOverrides.title, onPurple]}>
      {title}
    </Text>
  ) : globalHeader ? (
    <GlobalSwitch mutation={mutation} setState={setState} />
  ) : (
    <Zorva styleOverrides={{ text: [styleOverrides.title, onPurple] }} />
  );

  // The caller's element comes first, then the text, then the icon, so text and icon do not appear
  // together. With none of them the column stays empty.
  const right =
    slot(rightComponent) ??
    (rightText ? (
      <TouchableOpacity disabled={!rightTextActive} onPress={onRightTextClick} accessibilityRole="button">
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.rightText, rightTextActive && styles.rightTextActive, styleOverrides.rightText]}
        >
          {rightText}
        </Text>
      </TouchableOpacity>
    ) : rightIcon ? (
      <Touchable onPress={onRightTextClick}>
        <Ionicons name={rightIcon} size={rightIconSize} color={colors.PURPLE} />
      </Touchable>
    ) : null);

  // Later styles win. With `topInset` on, the top padding is the safe-area inset plus 5, so an
  // inset of 47 gives 52 and replaces a `paddingTop` from the container override. With it off, the
  // override's padding stands.
  return (
    <View
      onLayout={onLayout}
      testID="new-header"
      style={[
        styles.row,
        styleOverrides.container,
        fixedHeader && styles.fixed,
        showBorderBottom && styles.border,
        purpleCircles && styles.transparent,
        topInset && { paddingTop: insets.top + 5 },
      ]}
    >
      <View style={styles.left}>{left}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * Reads the profile atom itself, so it redraws when the picture changes without the parent passing
 * anything. A missing or empty address falls back to the bundled placeholder.
 */
function ProfilePicture() {
  const navigate = useAppNavigate();
  const { profilePic } = useAtomValue(profileAtom);
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={() => navigate('Profile')} testID="header-profile-pic">
      <Image
        source={profilePic ? { uri: profilePic } : PLACEHOLDER_PIC}
        priority="high"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

/**
 * Goes back in whichever navigator encloses the header, so the header must be rendered inside one.
 */
function BackArrow({ purpleCircles, style }: { purpleCircles: boolean; style?: StyleProp<TextStyle> }) {
  const navigation = useNavigation();
  return (
    <Touchable onPress={() => navigation.goBack()}>
      <MaterialIcons
        name="arrow-back-ios"
        size={wp(7.5)}
        color={purpleCircles ? colors.WHITE : colors.PURPLE}
        style={style}
        testID="header-back"
      />
    </Touchable>
  );
}

/** The toggle with the modal that asks for global visibility first. */
function GlobalSwitch({ mutation, setState }: { mutation?: FilterSaveMutation | null; setState: (show: boolean) => void }) {
  const t = useTranslate();
  // Toggle and modal share this one hook call: `switchMode` runs on the toggle press, and the rest
  // drives the modal. A missing mutation leaves the toggle enabled, as only `sending === true`
  // disables it.
  const { modalOpen, switchMode, beVisible, closeModal, onModalHide } = useGlobalSwitch({ mutation, setState });
  return (
    <>
      <GlobalToggle onPress={() => void switchMode()} disabled={mutation?.sending === true} />
      <DangerModal
        isVisible={modalOpen}
        title={t('youMustBeVisibleGlobally')}
        desc={t('youMustBeVisibleGloballyDesc')}
        buttonText={t('beVisible')}
        onPress={beVisible}
        onClose={closeModal}
        onModalHide={onModalHide}
      />
    </>
  );
}

/**
 * The side columns both have `flex: 1` and share the leftover width equally, so the middle stays
 * centred however wide their contents are. The picture's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: wp(5),
    paddingBottom: 5,
    zIndex: 99,
  },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.GRAY2 },
  transparent: { backgroundColor: 'transparent' },
  left: { flex: 1, alignItems: 'flex-start' },
  middle: { maxWidth: wp(60), marginHorizontal: wp(1), alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 23, color: colors.PURPLE, ...fixFontPadding },
  onPurple: { color: colors.WHITE },
  rightText: { fontFamily: 'SFProDisplay-Regular', fontSize: 17.8, fontWeight: '600', color: '#9f5bd5' },
  rightTextActive: { color: colors.WHITE },
  picture: { width: wp(10), height: wp(10), borderRadius: wp(5) },
});
