/*
 * Draws the heart as one SVG path. The caller's props are spread after the defaults, so a given
 * `width` or `height` replaces 27 or 25 and the `viewBox` scales the shape to fit. The gradient
 * uses the same units, running straight down from y 0 to y 25.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** The like heart: a 27 × 25 heart filled top to bottom from pink to red. */
export default function HeartPicture(props: SvgProps) {
  return (
    <Svg width={27} height={25} viewBox="0 0 27 25" fill="none" {...props}>
      <Defs>
        <LinearGradient id="heartFill" x1="13.5" y1="0" x2="13.5" y2="25" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FE718B" />
          <Stop offset="1" stopColor="#FF2D54" />
        </LinearGradient>
      </Defs>
      <Path
        d="M13.5 25C13.1 25 12.7 24.86 12.4 24.6C11.2 23.56 10.06 22.6 9.05 21.74C6.1 19.22 3.55 17.05 1.78 14.9C-0.2 12.5 -0.6 10.3 0.3 7.4C1.2 3.1 4.4 0 8.2 0C10.9 0 12.5 1.5 13.5 3.1C14.5 1.5 16.1 0 18.8 0C22.6 0 25.8 3.1 26.7 7.4C27.6 10.3 27.2 12.5 25.2 14.9C23.45 17.05 20.9 19.22 17.95 21.74C16.94 22.6 15.8 23.56 14.6 24.6C14.3 24.86 13.9 25 13.5 25Z"
        fill="url(#heartFill)"
      />
    </Svg>
  );
}
