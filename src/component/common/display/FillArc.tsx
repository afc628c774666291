import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface FillArcProps {
  /** Width of the Svg it is drawn in; the arc is centred in it. */
  size: number;
  radius: number;
  strokeWidth: number;
  /** A colour or a gradient reference such as "url(#id)". */
  color: string;
  /** 0 (empty) to 1 (a full circle), animated on the UI thread. */
  filled: SharedValue<number>;
  /** Starts at 12 o'clock; otherwise at 3 o'clock. */
  fromTop?: boolean;
}

/** The filled part of a ring, drawn inside an Svg: its length follows `filled` without a render. */
export function FillArc({ size, radius, strokeWidth, color, filled, fromTop = true }: FillArcProps) {
  const circumference = 2 * Math.PI * radius;
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - filled.value) }));
  return (
    <AnimatedCircle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      stroke={color}
      strokeWidth={strokeWidth}
      fill="none"
      strokeDasharray={`${circumference} ${circumference}`}
      animatedProps={animatedProps}
      strokeLinecap="round"
      transform={fromTop ? `rotate(-90 ${size / 2} ${size / 2})` : undefined}
    />
  );
}
