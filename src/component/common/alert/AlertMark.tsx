import Svg, { Circle, Rect } from 'react-native-svg';

/** The alert picture: an exclamation mark on an orange disc with a faint halo. */
export function AlertMark() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={88} fill="#EC653A" opacity={0.18} />
      <Circle cx={100} cy={100} r={60} fill="#EC653A" />
      <Rect x={91} y={58} width={18} height={60} rx={9} fill="#FFFFFF" />
      <Circle cx={100} cy={134} r={10} fill="#FFFFFF" />
    </Svg>
  );
}
