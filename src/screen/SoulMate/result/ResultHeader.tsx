/*
 * Keeps the back and report buttons fixed over the scrolling page and blends the bar behind them
 * from transparent to dark blue. The parent writes the scroll offset into `scrollY`, and the
 * animated style follows it without a React render. Both presses are handed straight to the
 * parent.
 */
import Ionicons from '../../../component/common/icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { Extrapolation, interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, wp } from '../../../component/common';

interface Props {
  scrollY: SharedValue<number>;
  onBack: () => void;
  onReport: () => void;
}

/**
 * The blend starts at this scroll offset and is complete at TO. FROM must stay the smaller of the
 * two, because the interpolation needs a rising input range.
 */
const FROM = wp(10);
const TO = wp(60);

/** Back and report over the photo; the bar turns dark blue as the page scrolls. */
export function ResultHeader({ scrollY, onBack, onReport }: Props) {
  // The inset is added to the top padding so the buttons stay below the status bar or notch.
  const { top } = useSafeAreaInsets();
  const background = useAnimatedStyle(() => {
    // An offset midway between FROM and TO gives 0.5. Clamping holds the blend at 0 above the
    // range's start and at 1 beyond its end.
    const blend = interpolate(scrollY.value, [FROM, TO], [0, 1], Extrapolation.CLAMP);
    return { backgroundColor: interpolateColor(blend, [0, 1], ['rgba(68,0,184,0)', colors.DARK_BLUE]) };
  });
  return (
    <Animated.View style={[styles.bar, { paddingTop: top + wp(2) }, background]} testID="result-header">
      <TouchableOpacity style={styles.round} onPress={onBack} accessibilityRole="button" testID="result-back">
        <Ionicons name="chevron-back" size={wp(6)} color="#FFF" />
      </TouchableOpacity>
      <TouchableOpacity style={styles.round} onPress={onReport} accessibilityRole="button" testID="result-report">
        <Ionicons name="flag-outline" size={wp(5.5)} color="#FFF" />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The bar is taken out of the layout, so the photo begins at the screen's top edge beneath it;
 * `zIndex` keeps the buttons above the scroll view.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: wp(2),
  },
  round: { width: wp(12), height: wp(12), borderRadius: wp(6), backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
});
