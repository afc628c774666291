/*
 * Assembles a screen from a background, a header, a body and a loading layer, stacked in render
 * order. The header sits either above the body, when fixed, or inside the body's content, where it
 * scrolls along. Its measured height is kept in state and feeds the body's top margin, the circle
 * band and the border test; it is 0 until the first layout event, so the first render is corrected
 * by a second. Scrolling drives both the header border and the keyboard hook's offset.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../core/constants/colors';
import { keyboardAvoidingBehavior, useKeyboardScroll } from '../../../core/keyboard/keyboardLift';
import { applyStatusBar } from '../../../core/screenEffects/useStatusBar';
import { Loading } from '../feedback/Loading';
import { KeyboardLift } from './KeyboardLift';
import { wp } from '../styles/sizes';
import { NewHeader, type NewHeaderProps, type NewHeaderStyleOverrides } from './NewHeader';
import { PurpleBackground, PurpleCircles } from './PageBackgrounds';
import type { FilterSaveMutation } from '../../../core/filter/useGlobalSwitch';

export interface NewPageStyleOverrides {
  /**
   * Applies in scroll mode only; the keyboard-avoiding body has no content container style.
   */
  contentContainer?: StyleProp<ViewStyle>;
  header?: NewHeaderStyleOverrides;
  /**
   * Comes last in the body's style list, so it can override the margin and background worked out
   * by the frame.
   */
  wrapper?: StyleProp<ViewStyle>;
  childrenContainer?: StyleProp<ViewStyle>;
  purpleBackground?: StyleProp<ViewStyle>;
}

export interface NewPageProps {
  children?: ReactNode;
  hideHeader?: boolean;
  scroll?: boolean;
  styleOverrides?: NewPageStyleOverrides;
  loading?: boolean;
  /**
   * Spread after the frame's own props, so a key given here replaces the frame's. An `onScroll`
   * passed this way, for instance, stops the border and offset tracking.
   */
  wrapperProps?: Partial<ScrollViewProps & KeyboardAvoidingViewProps>;
  fixedHeader?: boolean;
  darkContentStatusBar?: boolean;
  headerRightIcon?: NewHeaderProps['rightIcon'];
  headerRightIconSize?: number;
  headerRightComponent?: (() => ReactNode) | null;
  /**
   * When false the children are drawn without the bordered box. Nothing then measures the content
   * top, so `childrenContentCoordinate` stays in force.
   */
  childrenContainer?: boolean;
  /**
   * Starting value for the content top only: later changes to the prop are ignored, and the box's
   * layout event replaces it.
   */
  childrenContentCoordinate?: number;
  /**
   * Only its truthiness sets the border, but a change is detected by identity.
   */
  parentValue?: unknown;
  getHeaderHeight?: (height: number) => void;
  profilePic?: boolean;
  showBorderBottom?: boolean;
  purpleCircles?: boolean;
  headerTitle?: string | null;
  headerHideLeftComponent?: boolean;
  headerOnRigthTextClick?: () => void;
  emptyText?: string | null;
  purpleBackground?: boolean;
  purpleBackgroundHeight?: number;
  hideHeaderBorderBottom?: boolean;
  headerRightText?: string | null;
  headerRightTextActive?: boolean;
  bounces?: boolean;
  headerLeftComponent?: (() => ReactNode) | null;
  customBackground?: boolean;
  renderCustomBackround?: () => ReactNode;
  globalHeader?: boolean;
  mutation?: FilterSaveMutation | null;
  setState?: (show: boolean) => void;
  /** The scrolling body moves up by the keyboard's height while it is open (phones). */
  followKeyboard?: boolean;
}

const noop = () => undefined;

/** The frame most screens are built in: background, header, body and the loading overlay. */
export function NewPage({
  children,
  hideHeader = false,
  scroll = false,
  styleOverrides = {},
  loading = false,
  wrapperProps = {},
  fixedHeader = false,
  darkContentStatusBar = false,
  headerRightIcon = null,
  headerRightIconSize = wp(9),
  headerRightComponent = null,
  childrenContainer = true,
  childrenContentCoordinate = 0,
  parentValue = null,
  getHeaderHeight = noop,
  profilePic = false,
  showBorderBottom = false,
  purpleCircles = false,
  headerTitle = null,
  headerHideLeftComponent = false,
  headerOnRigthTextClick = noop,
  emptyText = null,
  purpleBackground = false,
  purpleBackgroundHeight = 0,
  hideHeaderBorderBottom = false,
  headerRightText = null,
  headerRightTextActive = false,
  bounces = false,
  headerLeftComponent = null,
  customBackground = false,
  renderCustomBackround = noop,
  globalHeader = false,
  mutation = null,
  setState = noop,
  followKeyboard = false,
}: NewPageProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentTop, setContentTop] = useState(childrenContentCoordinate);
  // Follows `parentValue` whenever it changes; scrolling moves it in between.
  const [borderFlag, setBorderFlag] = useState(Boolean(parentValue));
  // Remembers the last prop so the flag can be adjusted during render, which avoids painting a
  // frame with the old border. The comparison is what stops the update from looping. A parent that
  // passes a fresh object on each render resets the flag each time.
  const [seenParentValue, setSeenParentValue] = useState(parentValue);
  if (parentValue !== seenParentValue) {
    setSeenParentValue(parentValue);
    setBorderFlag(Boolean(parentValue));
  }

  // The status-bar variant is read once, when the frame mounts.
  const darkStatusBar = useRef(darkContentStatusBar);
  // Set on focus rather than on mount, so coming back from another screen restores this screen's
  // bar. `addListener` returns the unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        applyStatusBar(darkStatusBar.current ? { style: 'dark', transparent: false } : { style: 'light' }),
      ),
    [navigation],
  );

  // An effect event sees the latest callback without being a dependency, so an inline
  // `getHeaderHeight` does not trigger a new report on each render; only a height change does.
  const reportHeight = useEffectEvent((height: number) => getHeaderHeight(height));
  useEffect(() => reportHeight(headerHeight), [headerHeight]);

  // The height includes the safe-area padding, because the header keeps its default `topInset`.
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  const onContentLayout = (event: LayoutChangeEvent) => setContentTop(event.nativeEvent.layout.y);
  // The hook is called in every mode, as hooks must be, and is switched on only when the page both
  // scrolls and follows the keyboard.
  const { ref: scrollRef, room: keyboardRoom, onOffset } = useKeyboardScroll(scroll && followKeyboard);
  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onOffset(event.nativeEvent.contentOffset.y);
  // The offset is recorded before the early return, so the keyboard hook keeps its position even
  // when the border ignores scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    trackOffset(event);
    if (hideHeaderBorderBottom) return;
    // True once the content top has passed under the fixed header. With a header of 80 and a
    // content top of 200, an offset of 120 gives exactly 200 and no border, while 121 turns it on.
    setBorderFlag(event.nativeEvent.contentOffset.y + headerHeight > contentTop);
  };

  // Called for one of two places, fixed or inline. Only the fixed one gets a border; the undefined
  // passed otherwise makes `NewHeader` use its default of false.
  const header = (fixed: boolean) => (
    <NewHeader
      styleOverrides={styleOverrides.header}
      fixedHeader={fixedHeader}
      rightIcon={headerRightIcon}
      rightIconSize={headerRightIconSize}
      rightComponent={headerRightComponent}
      profilePic={profilePic}
      purpleCircles={purpleCircles}
      globalHeader={globalHeader}
      mutation={mutation}
      setState={setState}
      title={headerTitle}
      hideLeftComponent={headerHideLeftComponent}
      onRightTextClick={headerOnRigthTextClick}
      rightText={headerRightText}
      rightTextActive={headerRightTextActive}
      leftComponent={headerLeftComponent}
      onLayout={onHeaderLayout}
      showBorderBottom={fixed ? borderFlag || showBorderBottom : undefined}
    />
  );

  // Depends on the text alone, not on whether there are children, so the caller must pass
  // `emptyText` only when the list is empty or let the children cover it.
  const emptyLayer = emptyText ? (
    <View style={styles.empty} testID="page-empty">
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  ) : null;

  // The inline header needs both flags off. `hideHeader` therefore removes only the inline header;
  // a fixed one is still drawn.
  const content = (
    <>
      {!hideHeader && !fixedHeader ? header(false) : null}
      {childrenContainer ? (
        <View
          style={[styles.contentBox, styleOverrides.childrenContainer]}
          onLayout={onContentLayout}
          testID="page-content"
        >
          {children}
          {emptyLayer}
        </View>
      ) : (
        <>
          {children}
          {emptyLayer}
        </>
      )}
    </>
  );

  // Later entries win: with both `fixedHeader` and `hideHeader`, a header of 80 and an inset of 47
  // give a margin of 47.
  const bodyStyle = [
    styles.body,
    fixedHeader && { marginTop: headerHeight },
    purpleCircles && styles.transparent,
    hideHeader && { marginTop: insets.top },
    styleOverrides.wrapper,
  ];

  // Scroll events are throttled, so the two end handlers record where the list came to rest for
  // the keyboard hook. The spacer after the content adds room to scroll the last items above an
  // open keyboard.
  const scrolling = (
    <ScrollView
      ref={scrollRef}
      style={bodyStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      scrollEnabled
      bounces={bounces}
      scrollEventThrottle={400}
      onScroll={onScroll}
      onScrollEndDrag={trackOffset}
      onMomentumScrollEnd={trackOffset}
      contentContainerStyle={styleOverrides.contentContainer}
      testID="page-body"
      {...wrapperProps}
    >
      {content}
      {keyboardRoom > 0 ? <View style={{ height: keyboardRoom }} testID="page-keyboard-room" /> : null}
    </ScrollView>
  );

  // The editor moves its own scroll view over the keyboard; every other one ends above it.
  const body = scroll ? (
    followKeyboard ? (
      scrolling
    ) : (
      <KeyboardLift>{scrolling}</KeyboardLift>
    )
  ) : (
    <KeyboardAvoidingView
      style={bodyStyle}
      behavior={keyboardAvoidingBehavior}
      testID="page-body"
      {...wrapperProps}
    >
      {content}
    </KeyboardAvoidingView>
  );

  // The custom renderer wins over the purple block, and the default one returns undefined, which
  // draws nothing.
  const background = customBackground ? (
    renderCustomBackround()
  ) : purpleBackground ? (
    <PurpleBackground height={purpleBackgroundHeight} style={styleOverrides.purpleBackground} />
  ) : null;

  return (
    <View style={styles.fill}>
      {background}
      {purpleCircles ? <PurpleCircles bandHeight={headerHeight + insets.top} /> : null}
      {fixedHeader ? header(true) : null}
      {body}
      {loading ? <Loading transparent /> : null}
    </View>
  );
}

/**
 * The empty layer ignores touches and fills its parent, so it centres its text without blocking
 * what lies around it. The content box has no bottom border, as it is meant to run off the end of
 * the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.WHITE },
  transparent: { backgroundColor: 'transparent' },
  contentBox: {
    flex: 1,
    borderTopWidth: 2,
    borderStartWidth: 2,
    borderEndWidth: 2,
    borderColor: 'rgba(163, 163, 163, 0.2)',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  empty: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(5),
    zIndex: -99,
    pointerEvents: 'none',
  },
  emptyText: {
    fontFamily: 'SfProRounded-Regular',
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    color: '#b3b3b3',
  },
});
