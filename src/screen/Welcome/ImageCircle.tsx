import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpinningView } from '../../component/common/animation/SpinningView';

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
  const diameter = (StyleSheet.flatten(style)?.width as number | undefined) ?? wp(38);
  const radius = diameter / 2;

  // The portraits turn back as fast as the ring turns, so they stay upright.
  return (
    <SpinningView
      durationMs={duration}
      reverse={!rotateToRight}
      testID="welcome-ring"
      style={[styles.ring, { width: diameter, height: diameter, borderRadius: radius }, style]}
    >
      {images.slice(0, PLACES.length).map((picture, i) => {
        const { size, angle } = PLACES[i];
        const d = wp(size);
        const rad = (angle * Math.PI) / 180;
        const left = radius + radius * Math.cos(rad) - d / 2;
        const top = radius + radius * Math.sin(rad) - d / 2;
        return (
          <SpinningView
            key={i}
            durationMs={duration}
            reverse={rotateToRight}
            style={[styles.portrait, { left, top, width: d, height: d }]}
          >
            {picture(d)}
            <View style={[styles.flag, { width: d * 0.38, height: d * 0.38, borderRadius: d * 0.19 }]}>
              <Text style={{ fontSize: d * 0.24 }}>{flagOf(countryCode[i])}</Text>
            </View>
          </SpinningView>
        );
      })}
    </SpinningView>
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
