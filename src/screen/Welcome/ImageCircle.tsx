import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { wp } from '../../component/common/styles/sizes';
import { flagOf } from '../../component/common/flagEmoji';

export interface ImageCircleProps {
  /** Up to four pictures, drawn with the size they are given. */
  images: ((size: number) => ReactNode)[];
  /** One two-letter country code per picture. */
  countryCode: string[];
  duration?: number;
  rotateToRight?: boolean;
  /** Sizes the ring (default 38 % of the window width). */
  style?: StyleProp<ViewStyle>;
}

// Where the portraits sit, by place: size in % of the window width and angle on the ring.
const PLACES = [
  { size: 10, angle: 45 }, // lower right
  { size: 13, angle: 0 }, // right edge
  { size: 14, angle: -90 }, // top
  { size: 19, angle: 180 }, // left
];

/** A dotted ring of portraits that turns endlessly while the portraits stay upright. */
export function ImageCircle({
  images,
  countryCode,
  duration = 20000,
  rotateToRight = true,
  style,
}: ImageCircleProps) {
  const turn = useSharedValue(0);
  const diameter = (StyleSheet.flatten(style)?.width as number | undefined) ?? wp(38);
  const radius = diameter / 2;

  useEffect(() => {
    turn.value = 0;
    turn.value = withRepeat(
      withTiming(rotateToRight ? 360 : -360, { duration, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(turn);
  }, [turn, duration, rotateToRight]);

  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const uprightStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${-turn.value}deg` }] }));

  return (
    <Animated.View
      style={[styles.ring, { width: diameter, height: diameter, borderRadius: radius }, style, ringStyle]}
    >
      {images.slice(0, PLACES.length).map((picture, i) => {
        const { size, angle } = PLACES[i];
        const d = wp(size);
        const rad = (angle * Math.PI) / 180;
        const left = radius + radius * Math.cos(rad) - d / 2;
        const top = radius + radius * Math.sin(rad) - d / 2;
        return (
          <Animated.View key={i} style={[styles.portrait, { left, top, width: d, height: d }, uprightStyle]}>
            {picture(d)}
            <View style={[styles.flag, { width: d * 0.38, height: d * 0.38, borderRadius: d * 0.19 }]}>
              <Text style={{ fontSize: d * 0.24 }}>{flagOf(countryCode[i])}</Text>
            </View>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: 'rgba(255,255,255,0.45)',
  },
  portrait: { position: 'absolute' },
  flag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
