import Svg, { Circle } from 'react-native-svg';

import { SpinningView } from '../animation/SpinningView';

interface Props {
  size: number;
  color: string;
}

/** A rotating arc, no larger than its size. */
export function MaterialSpinner({ size, color }: Props) {
  const stroke = Math.max(2, size / 10);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;

  return (
    <SpinningView durationMs={900} testID="button-spinner" style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </SpinningView>
  );
}
