/*
 * Draws a static badge from two vector paths, a white tick stroked over a filled blue outline.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The verified badge: a 20 × 20 seal with a check mark. */
export default function SvgComponent(props: SvgProps) {
  // Props are spread last, so a caller's width or height replaces the 20.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 0l2.4 1.9 3-.3 1 2.9 2.7 1.4-.6 3 1.5 2.6-2.2 2.1-.2 3-3 .5-1.8 2.5L10 18.5 7.2 19.6l-1.8-2.5-3-.5-.2-3L0 11.5l1.5-2.6-.6-3 2.7-1.4 1-2.9 3 .3L10 0z"
        fill="#3D8BFF"
      />
      <Path d="M6 10.2l2.6 2.6L14.2 7.2" stroke="#FFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
