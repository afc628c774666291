import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface Props {
  value: number;
  radius: number;
  strokeWidth: number;
  color?: string;
  track?: string;
  textSize: number;
  durationMs?: number;
}

/** A compatibility ring that fills to its value, the value text prefixed with "%". */
export function RatioRing({ value, radius, strokeWidth, color = '#5300B7', track = '#E0D7F3', textSize, durationMs = 2000 }: Props) {
  const size = radius * 2 + 10;
  const r = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(Math.max(0, Math.min(value, 100)) / 100, { duration: durationMs, easing: Easing.bezier(0.25, 0.1, 0.25, 1) });
  }, [durationMs, fill, value]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - fill.value) }));
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} fill="#FFF" stroke="#FFF" strokeWidth={10} />
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={track} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.text, { color, fontSize: textSize }]}>{`%${Math.trunc(value)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700' },
});
