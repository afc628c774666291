/*
 * Draws six fixed curves in a 390 by 844 viewBox that fills its parent, four running across and
 * two running down.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from '../svg';

/** Thin white orbit lines over the start-up gradient, stretched to the whole window. */
export function WhiteLines() {
  // `preserveAspectRatio="none"` scales each axis separately, so no edge is left bare on other
  // proportions. The curves start and end outside the viewBox, for instance at x -40 and 430,
  // which keeps their ends out of sight.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="none">
      <Path d="M-40 220C80 120 300 140 430 40" stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={1.2} fill="none" />
      <Path d="M-40 330C120 250 260 300 430 190" stroke="#FFFFFF" strokeOpacity={0.25} strokeWidth={1} fill="none" />
      <Path d="M-40 640C90 560 290 610 430 500" stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={1.2} fill="none" />
      <Path d="M-40 760C140 700 250 760 430 660" stroke="#FFFFFF" strokeOpacity={0.2} strokeWidth={1} fill="none" />
      <Path d="M60 -20C20 220 120 560 40 880" stroke="#FFFFFF" strokeOpacity={0.15} strokeWidth={1} fill="none" />
      <Path d="M340 -20C380 260 280 600 360 880" stroke="#FFFFFF" strokeOpacity={0.15} strokeWidth={1} fill="none" />
    </Svg>
  );
}
