import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { wp } from '../../component/common';
import type { VerificationAnimationProps } from './verificationAnimationProps';

// The browser build has no vector player (it would fetch its renderer from outside), so this draws the
// same picture as the phones' animation (a portrait in a frame, a scan line going down and up, a pulsing
// check badge) and moves it by CSS animation: the browser runs it, no script per frame.

/** One loop of the artwork: 90 frames at 30 per second. */
export const VERIFY_LOOP_MS = 3000;

// The artwork is 550 by 500; the panel shows it wp(44) wide.
const k = wp(44) / 550;
const PURPLE = '#5400B8';

type CssLoop = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationIterationCount: 'infinite';
  animationTimingFunction: 'ease-in-out';
};

/** There and back within one loop, eased like the artwork's keyframes. */
const loop = (keyframes: Record<string, ViewStyle>): ViewStyle => {
  const animation: CssLoop = { animationKeyframes: [keyframes], animationIterationCount: 'infinite', animationTimingFunction: 'ease-in-out' };
  return animation as ViewStyle;
};

// Keyframes only take effect from a style sheet (react-native-web drops them from inline styles), and their
// transforms as CSS text (it leaves lists of transforms out of keyframes); the loop's length, set by the speed, is inline.
const moves = StyleSheet.create({
  scan: loop({ '0%': { transform: 'translateY(0px)' }, '50%': { transform: `translateY(${280 * k}px)` }, '100%': { transform: 'translateY(0px)' } }),
  badge: loop({ '0%': { transform: 'scale(0.8)' }, '50%': { transform: 'scale(1.1)' }, '100%': { transform: 'scale(0.8)' } }),
});

const loopLength = (speed: number) => ({ animationDuration: `${Math.round(VERIFY_LOOP_MS / speed)}ms` }) as ViewStyle;

export function VerificationRequiredAnimation({ speed, testID }: VerificationAnimationProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.frame}>
        <View style={styles.head} />
        <View style={styles.shoulders} />
      </View>
      <View style={[styles.scan, moves.scan, loopLength(speed)]} testID="verification-scan" />
      <View style={[styles.badge, moves.badge, loopLength(speed)]} testID="verification-badge">
        <Svg width={90 * k} height={90 * k} viewBox="-45 -45 90 90">
          <Polyline points="-20,0 -5,15 22,-14" fill="none" stroke="#FFF" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </View>
    </View>
  );
}

/** A box of `w` by `h` artwork units centred on (`x`, `y`). */
const at = (x: number, y: number, w: number, h: number): ViewStyle => ({
  position: 'absolute',
  left: (x - w / 2) * k,
  top: (y - h / 2) * k,
  width: w * k,
  height: h * k,
});

// Strokes straddle their outline in the artwork; here a border lies inside the box, so boxes grow by a stroke.
const styles = StyleSheet.create({
  box: { width: wp(44), height: wp(40) },
  frame: { ...at(275, 250, 272, 332), borderRadius: 42 * k, borderWidth: 12 * k, borderColor: PURPLE, backgroundColor: '#F5F0FF', overflow: 'hidden' },
  // Inside the frame, whose inner corner (151, 96) is their origin; the frame clips the shoulders like a portrait.
  head: { ...at(275 - 151, 210 - 96, 110, 120), borderRadius: '50%', borderWidth: 10 * k, borderColor: PURPLE },
  shoulders: { ...at(275 - 151, 360 - 96, 190, 130), borderRadius: '50%', borderWidth: 10 * k, borderColor: PURPLE },
  scan: { ...at(275, 110, 230, 8), borderRadius: 4 * k, backgroundColor: PURPLE, opacity: 0.7 },
  badge: { ...at(395, 390, 90, 90), borderRadius: 45 * k, backgroundColor: PURPLE },
});
