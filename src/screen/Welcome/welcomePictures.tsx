/*
 * Holds the vector drawings of the welcome screen and the colours for its portraits. Both drawings
 * scale from a single size prop, and both are memoized on plain values, so a redraw of the parent
 * with the same size and colour skips them.
 */
import { memo } from 'react';
import Svg, { Circle, G, Line, Path, Text as SvgText } from '../../component/common/svg';

/**
 * The count is tied to the angle step below: twelve glyphs at a twelfth of a turn each. A
 * thirteenth would land on the first. The glyphs also serve as React keys, so they must stay
 * distinct.
 */
const SIGN_GLYPHS = ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓'];

/** The zodiac wheel behind the portrait rings. */
export const HoroscopeCircle = memo(function HoroscopeCircle({ size }: { size: number }) {
  const c = size / 2;
  // The 2 units keep the 1.5-wide stroke inside the drawing, since half of it lies beyond the
  // radius. At size 300, c is 150, outer 148, inner 117, and the glyphs sit halfway at 132.5.
  const outer = c - 2;
  const inner = c * 0.78;
  const glyphRadius = (outer + inner) / 2;
  return (
    <Svg width={size} height={size} testID="horoscope-circle">
      <Circle
        cx={c}
        cy={c}
        r={outer}
        stroke="rgba(255,255,255,0.35)"
        strokeWidth={1.5}
        fill="rgba(255,255,255,0.04)"
      />
      <Circle cx={c} cy={c} r={inner} stroke="rgba(255,255,255,0.25)" strokeWidth={1} fill="none" />
      <Circle cx={c} cy={c} r={c * 0.3} stroke="rgba(255,255,255,0.15)" strokeWidth={1} fill="none" />
      {SIGN_GLYPHS.map((glyph, i) => {
        // Angles are in radians, 30 degrees per sign. Sign 0 starts at three o'clock, and because
        // y grows downwards in SVG, the signs run clockwise: i = 3 puts its line at the bottom.
        const angle = (i * Math.PI) / 6;
        // Half a step further, 15 degrees, centres the glyph between its own line and the next.
        // The extra size * 0.022 on its y lowers the text, as y marks the baseline and not the
        // middle: at size 300, an 18-high glyph drops by 6.6.
        const mid = angle + Math.PI / 12;
        return (
          <G key={glyph}>
            <Line
              x1={c + inner * Math.cos(angle)}
              y1={c + inner * Math.sin(angle)}
              x2={c + outer * Math.cos(angle)}
              y2={c + outer * Math.sin(angle)}
              stroke="rgba(255,255,255,0.25)"
              strokeWidth={1}
            />
            <SvgText
              x={c + glyphRadius * Math.cos(mid)}
              y={c + glyphRadius * Math.sin(mid) + size * 0.022}
              fontFamily="SFProDisplay-Regular"
              fontSize={size * 0.06}
              fill="rgba(255,255,255,0.7)"
              textAnchor="middle"
            >
              {glyph}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
});

/** A round portrait: a figure on a coloured ground. */
export const Portrait = memo(function Portrait({ size, color }: { size: number; color: string }) {
  // The figure is drawn in a fixed 100 by 100 space that the viewBox scales to size: at 60, the
  // head's radius of 17 becomes 10.2. Only the ground takes the colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={color} />
      <Circle cx={50} cy={40} r={17} fill="rgba(255,255,255,0.85)" />
      <Path d="M18 92 C22 66 38 60 50 60 C62 60 78 66 82 92 Z" fill="rgba(255,255,255,0.85)" />
    </Svg>
  );
});

/** The portraits of the two rings, named as the welcome pictures. */
export const WELCOME_COLORS = {
  welcomeSmallIn: '#E0665B',
  welcomeBigIn: '#4F7CAC',
  welcomeBigIn2: '#D9A441',
  welcomeSmall: '#3FA7A0',
  welcomeBig2: '#C06C84',
  welcomeBig3: '#7A9E7E',
  welcomeBig: '#9B6FB0',
} as const;
