/*
 * Frames a screen with a status bar style, a header, a keyboard-aware body and an optional loading
 * veil. `registerScreen` selects between two layouts: one with an optional gradient and a header
 * for progress and skipping, the other with a coloured shape behind the header and an optional
 * rounded sheet. Both place the same body element, which comes in three variants chosen by the
 * scroll flags. The status bar is applied whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/constants/colors';
import { keyboardAvoidingBehavior } from '../../core/keyboard/keyboardLift';
import { applyStatusBar } from '../../core/screenEffects/useStatusBar';
import { Header, type HeaderProps } from '../common/header/Header';
import { KeyboardLift } from '../common/page/KeyboardLift';
import { Loading } from '../common/feedback/Loading';
import { wp } from '../common/styles/sizes';

/**
 * These header props are collected by the rest parameter of the page and reach the header only
 * when `registerScreen` is off.
 */
type ForwardedHeaderProps = Pick<
  HeaderProps,
  | 'rightComponent'
  | 'rightText'
  | 'rightTextActive'
  | 'onRightTextClick'
  | 'rightIcon'
  | 'leftComponent'
  | 'profilePic'
>;

/**
 * Several props matter in one layout only. The progress, skip, `headerType`, `backButtonNavigate`,
 * `styleOverrides` and `newGradient` props need `registerScreen`; `title`, `headerStyle`,
 * `hideBubble` and the background props need it off.
 */
export interface PageProps extends ForwardedHeaderProps {
  registerScreen?: boolean;
  hideHeader?: boolean;
  progress?: boolean;
  progressCurrent?: number;
  progressMax?: number;
  progressFrom?: number;
  skipButton?: boolean;
  skipButtonNavigate?: () => void;
  headerType?: number;
  backButtonNavigate?: () => void;
  styleOverrides?: { header?: { container?: StyleProp<ViewStyle> } };
  newGradient?: boolean;
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  hideBubble?: boolean;
  background?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  scroll?: boolean;
  scrollToEnd?: boolean;
  noKeyboardScrollView?: boolean;
  darkContentStatusBar?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Deep purples, top left to bottom right.
const GRADIENT = [
  '#2A0060',
  '#2E0168',
  '#330270',
  '#370378',
  '#3B047F',
  '#3F0586',
  '#42068B',
  '#3C0680',
  '#350574',
  '#2E0467',
  '#27035A',
  '#1F024C',
] as const;

interface BodyProps {
  scroll: boolean;
  scrollToEnd: boolean;
  noKeyboardScrollView: boolean;
  registerScreen: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Picks the first variant that applies: `scroll`, then `noKeyboardScrollView`, then a plain view
 * that does not scroll. Changing these flags on a mounted page swaps the element type, so the
 * children are mounted anew and lose their state.
 */
function Body({ scroll, scrollToEnd, noKeyboardScrollView, registerScreen, style, children }: BodyProps) {
  // A ref rather than state, because setting it must not cause another render.
  const scrolledToEnd = useRef(false);
  const ref = useRef<ScrollView>(null);
  // 'always' leaves the keyboard up on any tap inside the scroll view, while 'handled' closes it
  // when no child takes the tap.
  const taps = registerScreen ? 'always' : 'handled';

  if (scroll) {
    return (
      <KeyboardLift testID="page-scroll-lift">
        <ScrollView
          ref={ref}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps={taps}
          keyboardDismissMode={registerScreen ? 'on-drag' : Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
          contentContainerStyle={style}
          onContentSizeChange={() => {
            // The content size is known only here, so the jump waits for this event. With sizes
            // 900 and then 1200 only the first one scrolls, so content that grows later does not
            // pull the reader down. While `scrollToEnd` is off the mark stays unset, and turning
            // it on later still works at the next size change.
            if (!scrollToEnd || scrolledToEnd.current) return;
            scrolledToEnd.current = true;
            ref.current?.scrollToEnd({ animated: false });
          }}
          testID="page-scroll"
        >
          {children}
        </ScrollView>
      </KeyboardLift>
    );
  }
  // Despite the flag's name, this variant scrolls too. An undefined `behavior` makes the avoiding
  // view passive, so the keyboard is not compensated for twice on iOS.
  if (noKeyboardScrollView) {
    // iOS insets the scroll view itself; on Android the view is lifted over the keyboard.
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? keyboardAvoidingBehavior : undefined}
        style={styles.fill}
        testID="page-keyboard-lift"
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps={taps}
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          contentInset={{ bottom: 10 }}
          contentContainerStyle={style}
          testID="page-keyboard-scroll"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
  // Here `style` lands on the view that fills the page, whereas the scrolling variants put it on
  // their content container; the same padding or alignment can therefore act differently.
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      // Every route hides the stack header, so there is no header height to keep clear.
      keyboardVerticalOffset={0}
      style={[styles.fill, style]}
      testID="page-avoiding"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** The page frame of the signed-out screens (`registerScreen`) and of a few signed-in ones. */
export function Page({
  registerScreen = false,
  hideHeader = false,
  progress = false,
  progressCurrent,
  progressMax,
  progressFrom,
  skipButton = false,
  skipButtonNavigate,
  headerType,
  backButtonNavigate,
  styleOverrides,
  newGradient = false,
  title,
  headerStyle,
  hideBubble = false,
  background = false,
  backgroundStyle,
  scroll = false,
  scrollToEnd = false,
  noKeyboardScrollView = false,
  darkContentStatusBar = false,
  loading = false,
  style,
  children,
  ...headerProps
}: PageProps) {
  // Running on focus and not just on mount brings this screen's bar back after returning from
  // another one. `useCallback` is required: a new function on each render would run the effect
  // each time. No cleanup is returned, so the style stays until something else sets it.
  useFocusEffect(
    useCallback(() => {
      applyStatusBar(
        darkContentStatusBar ? { style: 'dark', transparent: false } : { style: 'light', transparent: true },
      );
    }, [darkContentStatusBar]),
  );

  const body = (
    <Body
      scroll={scroll}
      scrollToEnd={scrollToEnd}
      noKeyboardScrollView={noKeyboardScrollView}
      registerScreen={registerScreen}
      style={style}
    >
      {children}
    </Body>
  );

  if (registerScreen) {
    // Only the inner `header` part of `styleOverrides` is passed on, so the header receives an
    // object with `container` at its top level.
    const header = hideHeader ? null : (
      <Header
        registerScreen
        progress={progress}
        progressCurrent={progressCurrent}
        progressMax={progressMax}
        progressFrom={progressFrom}
        skipButton={skipButton}
        skipButtonNavigate={skipButtonNavigate}
        headerType={headerType}
        backButtonNavigate={backButtonNavigate}
        styleOverrides={styleOverrides?.header}
      />
    );
    // Header and body sit inside the gradient so that it shows behind both. Switching
    // `newGradient` on a mounted page changes their parent type and remounts them. The veil comes
    // last to lie over the page, while the content below stays mounted and keeps its input.
    return (
      <View style={styles.page} testID="page">
        {newGradient ? (
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.fill}
            testID="page-gradient"
          >
            {header}
            {body}
          </LinearGradient>
        ) : (
          <>
            {header}
            {body}
          </>
        )}
        {loading ? <Loading transparent /> : null}
      </View>
    );
  }

  // Order decides the layering: the shape is absolutely positioned and drawn first, so the header
  // and body appear over it and take their places as if it were not there.
  return (
    <View style={styles.page} testID="page">
      {hideBubble ? null : <View style={styles.bubble} testID="page-bubble" />}
      {hideHeader ? null : <Header text={title} style={headerStyle} {...headerProps} />}
      {background ? <View style={[styles.sheet, backgroundStyle]}>{body}</View> : body}
      {loading ? <Loading transparent /> : null}
    </View>
  );
}

/**
 * `fill` gives the gradient and the avoiding views the remaining height. In `sheet`, `overflow:
 * 'hidden'` cuts the body to the rounded top corners, which its own background could otherwise
 * cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    height: wp(60),
    backgroundColor: colors.PURPLE,
    borderBottomLeftRadius: wp(30),
    borderBottomRightRadius: wp(30),
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
