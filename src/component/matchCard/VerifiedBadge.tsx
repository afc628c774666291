import Svg, { Path, type SvgProps } from 'react-native-svg';

// A twelve-point scalloped seal around (65, 65); the face is the rim drawn smaller.
function seal(outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / 12 - Math.PI / 2;
    points.push(`${(65 + r * Math.cos(a)).toFixed(1)} ${(65 + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${points.join('L')}Z`;
}

const RIM = seal(65, 56);
const FACE = seal(55, 47);
const CHECK = 'M40 66l17 17 34-35';

/** The verified badge: a 20 × 20 seal with a check mark; a caller's size replaces the default. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 130 130" fill="none" {...props}>
      <Path d={RIM} fill="#9156F5" />
      <Path d={FACE} fill="#4D0BC8" />
      <Path d={CHECK} stroke="#FCFBFE" strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
