import Ionicons from '../common/icons/Ionicons';
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors, shadow, Touchable, wp } from '../common';
import { useTranslate } from '../../core/i18n';
import { actionsWidth, slideStart } from './swipeLayout';

export interface SwipeableWrapperProps {
  children: ReactNode;
  /** Without it the row offers only the remove action. */
  onReportPress?: () => void;
  onRemovePress: () => void;
  /** Match-list styling of the action card. */
  isMatch?: boolean;
  /** Flat full-height buttons of the chat list. */
  isChat?: boolean;
  testID?: string;
}

interface ActionsProps extends Omit<SwipeableWrapperProps, 'children'> {
  progress: SharedValue<number>;
}

function Actions({ progress, onReportPress, onRemovePress, isMatch = false, isChat = false, testID }: ActionsProps) {
  const t = useTranslate();
  const hasReport = Boolean(onReportPress);
  const start = wp(slideStart(hasReport));
  // The actions slide in from the right while the row opens.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [start, 0]) }],
  }));
  const width = wp(actionsWidth({ hasReport, isChat }));
  const report = onReportPress ?? (() => undefined);

  if (isChat) {
    return (
      <Animated.View style={[styles.flatRow, { width }, slide]} testID={testID && `${testID}-actions`}>
        {hasReport ? (
          <Touchable style={[styles.flat, styles.amber]} onPress={report} testID={testID && `${testID}-report`}>
            <Text style={styles.flatText}>{t('reportUser')}</Text>
          </Touchable>
        ) : null}
        <Touchable style={[styles.flat, styles.red]} onPress={onRemovePress} testID={testID && `${testID}-remove`}>
          <Text style={styles.flatText}>{t('removeMatch')}</Text>
        </Touchable>
      </Animated.View>
    );
  }

  return (
    <Animated.View style={[{ width }, slide]} testID={testID && `${testID}-actions`}>
      <View style={[styles.card, shadow, isMatch && styles.matchCard]}>
        {hasReport ? (
          <>
            <Touchable style={styles.cardButton} onPress={report} testID={testID && `${testID}-report`}>
              <Ionicons name="warning" size={wp(5.75)} color={colors.YELLOW} />
              <Text style={styles.cardText}>{t('reportUser')}</Text>
            </Touchable>
            <View style={styles.divider} />
          </>
        ) : null}
        <Touchable style={styles.cardButton} onPress={onRemovePress} testID={testID && `${testID}-remove`}>
          <Ionicons name="close-circle" size={wp(isMatch ? 8 : 5.75)} color={colors.RED} />
          <Text style={styles.cardText}>{t('removeMatch')}</Text>
        </Touchable>
      </View>
    </Animated.View>
  );
}

// A release that ends a swipe also ends the press that started it; this long after a swipe, a tap is a tap.
const AFTER_SWIPE_MS = 300;

const SwipeContext = createContext<() => boolean>(() => true);

/**
 * The row's own tap, kept from firing when the finger (or mouse) was swiping the row rather than
 * tapping it: browsers deliver the press on the release of a drag.
 */
export function useSwipeablePress(onPress: () => void): () => void {
  const pressAllowed = useContext(SwipeContext);
  return useCallback(() => {
    if (pressAllowed()) onPress();
  }, [pressAllowed, onPress]);
}

/**
 * A row that a swipe to the left opens on its actions. A press acts and leaves the row open: only the
 * person's own swipe, or the row leaving its list, closes it.
 */
export function SwipeableWrapper({ children, ...actions }: SwipeableWrapperProps) {
  const swiping = useRef(false);
  const lastSwipe = useRef(0);
  const start = useCallback(() => {
    swiping.current = true;
    lastSwipe.current = Date.now();
  }, []);
  const end = useCallback(() => {
    swiping.current = false;
    lastSwipe.current = Date.now();
  }, []);
  const pressAllowed = useMemo(
    () => () => !swiping.current && Date.now() - lastSwipe.current > AFTER_SWIPE_MS,
    [],
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <ReanimatedSwipeable
        friction={2}
        leftThreshold={30}
        rightThreshold={40}
        enableTrackpadTwoFingerGesture
        renderRightActions={(progress) => <Actions progress={progress} {...actions} />}
        onSwipeableOpenStartDrag={start}
        onSwipeableCloseStartDrag={start}
        onSwipeableWillOpen={end}
        onSwipeableWillClose={end}
        testID={actions.testID}
      >
        <SwipeContext.Provider value={pressAllowed}>{children}</SwipeContext.Provider>
      </ReanimatedSwipeable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 0 },
  flatRow: { flexDirection: 'row', height: '100%' },
  flat: { width: wp(20), height: '100%', alignItems: 'center', justifyContent: 'center' },
  amber: { backgroundColor: '#FFB300' },
  red: { backgroundColor: colors.RED2 },
  flatText: { color: colors.WHITE, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 4 },
  card: {
    flex: 1,
    flexDirection: 'row',
    marginTop: 10,
    marginLeft: 10,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  matchCard: { marginTop: 0, marginLeft: 0, marginRight: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.GRAY5 },
  cardButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  cardText: { color: colors.BLACK, marginTop: 4, textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: '60%', backgroundColor: colors.GRAY4 },
});
