/*
 * Computes eight dots on a circle once per render and lets SpinningView turn the whole drawing, so
 * the dots themselves are never animated.
 */
import Svg, { Circle } from '../svg';

import { SpinningView } from '../animation/SpinningView';

const DOTS = 8;

interface Props {
  size: number;
}

/** The white wait animation: a ring of fading dots, turning. */
export function LoadingWhite({ size }: Props) {
  // Dots run clockwise from the top, shrinking and fading: dot 0 sits at (50, 16) with radius 9
  // and opacity 1, dot 7 has radius 4.8 and opacity 0.125.
  const dots = Array.from({ length: DOTS }, (_, i) => {
    const angle = (2 * Math.PI * i) / DOTS;
    return { cx: 50 + 34 * Math.sin(angle), cy: 50 - 34 * Math.cos(angle), opacity: 1 - i / DOTS, r: 9 - i * 0.6 };
  });

  return (
    <SpinningView durationMs={1000} style={{ width: size, height: size }} testID="loading-animation">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {dots.map((dot) => (
          <Circle key={dot.cx.toFixed(2) + dot.cy.toFixed(2)} cx={dot.cx} cy={dot.cy} r={dot.r} fill="#FFFFFF" opacity={dot.opacity} />
        ))}
      </Svg>
    </SpinningView>
  );
}
