import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { hp, wp } from '../common';
import { scrollThumbOffset } from './scrollIndicator';

const THUMB_TRAVEL = hp(24);
const THUMB = hp(3);

/**
 * The detail scroll view's offset and content height as animation values: scroll events (every 16 ms) move
 * the thumb without a render of the card.
 */
export function useCardScroll() {
  const scrollY = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const onContentSizeChange = (_width: number, height: number) => contentHeight.set(height);
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: scrollThumbOffset(scrollY.get(), contentHeight.get(), THUMB_TRAVEL, THUMB) }],
  }));
  return { scrollY, onScroll, onContentSizeChange, thumbStyle };
}

/** The card's own indicator at the top right; it never takes a touch, so drags and scrolls pass under it. */
export function CardScrollIndicator({ thumbStyle }: { thumbStyle: ReturnType<typeof useAnimatedStyle> }) {
  return (
    <View pointerEvents="none" style={styles.track}>
      <Animated.View testID="card-scroll-thumb" style={[styles.thumb, thumbStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: hp(7), right: wp(3), width: wp(1.3), height: hp(13), borderRadius: wp(0.65), backgroundColor: 'rgba(255,255,255,0.35)' },
  thumb: { width: '100%', height: THUMB, borderRadius: wp(0.65), backgroundColor: '#FFF' },
});
