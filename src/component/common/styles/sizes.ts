import { Dimensions, PixelRatio } from 'react-native';

// Read at call time so a rotated or resized window (web) gets its own sizes.
function windowSize() {
  return Dimensions.get('window');
}

/** n % of the window width. */
export function wp(n: number): number {
  return PixelRatio.roundToNearestPixel((windowSize().width * n) / 100);
}

/** n % of the window height. */
export function hp(n: number): number {
  return PixelRatio.roundToNearestPixel((windowSize().height * n) / 100);
}

/** A font size of n units on the responsive scale: n % of the window's longer side. */
export function fp(n: number): number {
  const { width, height } = windowSize();
  return Math.round((n * Math.max(width, height)) / 100);
}

/** True on windows where wp(100) exceeds 390 points. */
export function isWideWindow(): boolean {
  return wp(100) > 390;
}
