/*
 * Places the boost windows and the heart animation on a card. The starter window receives the
 * heart's ref and the setter of the animating flag, and the heart clears that flag itself when its
 * animation ends. Whether a boost is running decides which window can appear: the starter only
 * without one, the info window only with one.
 */
import { useAtomValue } from 'jotai';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { boostConfigAtom, boostedAtom } from '../../core/state/boost';
import BoostInfoModal from '../boost/BoostInfoModal';
import { BoostStarter, type HeartAnimation } from '../boost/BoostStarter';
import HeartPicture from '../cardParts/HeartPicture';
import { hp, wp } from '../common';

/** The heart that rises behind the card once a boost has begun; played once, not looped. */
const BoostHeart = forwardRef<HeartAnimation, { animating: boolean; onEnd: () => void }>(function BoostHeart({ animating, onEnd }, ref) {
  const grow = useSharedValue(0);
  useImperativeHandle(ref, () => ({
    play: () => {
      grow.set(0);
      // Rises for 600 ms and falls for 400 ms, starting from the zero set just above even on a
      // replay. done is false when the animation is cut short, so onEnd runs only after a full
      // pass. The callback runs on the UI thread, so it needs runOnJS to reach React state.
      grow.set(withSequence(withTiming(1, { duration: 600 }), withTiming(0, { duration: 400 }, (done) => done && runOnJS(onEnd)())));
    },
  }));
  // One value drives both effects: at 0 the heart is invisible at scale 0.4, at 1 it is opaque at
  // scale 1.4.
  const style = useAnimatedStyle(() => ({ opacity: grow.value, transform: [{ scale: 0.4 + grow.value }] }));
  return (
    <Animated.View pointerEvents="none" style={[styles.heart, animating && styles.heartOpen, style]}>
      <HeartPicture width={wp(30)} height={wp(28)} />
    </Animated.View>
  );
});

interface Props {
  starterOpen: boolean;
  setStarterOpen: (open: boolean) => void;
  infoOpen: boolean;
  setInfoOpen: (open: boolean) => void;
}

/** The card's boost windows and heart, only while boosting is switched on by the service. */
export function CardBoost({ starterOpen, setStarterOpen, infoOpen, setInfoOpen }: Props) {
  const active = useAtomValue(boostConfigAtom).active === true;
  // Only the exact value false means that no boost runs.
  const running = useAtomValue(boostedAtom) !== false;
  const heart = useRef<HeartAnimation>(null);
  const [animating, setAnimating] = useState(false);
  // Must stay below the hooks, since React needs the same hooks on each render even when active
  // changes.
  if (!active) return null;
  return (
    <>
      <BoostHeart ref={heart} animating={animating} onEnd={() => setAnimating(false)} />
      <BoostStarter isModalActive={starterOpen && !running} setModalActive={setStarterOpen} heartAnimationRef={heart} setIsAnimating={setAnimating} />
      {running ? <BoostInfoModal isBoostInfoModalActive={infoOpen} setBoostInfoModalActive={() => setInfoOpen(false)} /> : null}
    </>
  );
}

/**
 * The heart's box has no size until heartOpen, later in the style array, gives it one and lifts it
 * with zIndex.
 */
const styles = StyleSheet.create({
  heart: { position: 'absolute', right: wp(5), bottom: hp(10), width: 0, height: 0, alignItems: 'center', justifyContent: 'center' },
  heartOpen: { width: wp(40), height: hp(45), zIndex: 20 },
});
