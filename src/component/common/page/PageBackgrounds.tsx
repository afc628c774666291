/*
 * Draws two decorative backdrops that fill their parent absolutely and so take no part in its
 * layout. One is a block with a curved lower edge, the other a band with concentric rings; both
 * get their height from the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../core/constants/colors';
import { hp, wp } from '../styles/sizes';

/** A purple block at the top of a white screen, ending in a downward bulge. */
export function PurpleBackground({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  // For a width of 400 and a height of 50, the two curves run from (400, 0) through the lowest
  // point (200, 50) back to (0, 0).
  const w = wp(100);
  const h = hp(6);
  // Follows a background colour in the override, so the bulge matches the block above it.
  const fill = (StyleSheet.flatten(style)?.backgroundColor as string | undefined) ?? colors.PURPLE4;
  return (
    <View style={[StyleSheet.absoluteFill, styles.white]} testID="purple-background">
      <View style={[{ width: w, height, backgroundColor: colors.PURPLE4 }, style]} testID="purple-background-block" />
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
        <Path d={`M0 0 L${w} 0 Q${(3 * w) / 4} ${h} ${w / 2} ${h} Q${w / 4} ${h} 0 0 Z`} fill={fill} />
      </Svg>
    </View>
  );
}

/**
 * Largest first: each circle is filled, so a bigger one drawn later would cover the smaller ones.
 */
const CIRCLES = [90, 65, 40];

/** Purple behind the header with three rings centred on it. */
export function PurpleCircles({ bandHeight }: { bandHeight: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.purple]} testID="purple-circles">
      <View style={[styles.band, { height: bandHeight }]}>
        {CIRCLES.map((n) => {
          // With a band of 100, a diameter of 40 gets a top of 30, and one of 160 gets -30 and
          // spills over both edges.
          const d = wp(n);
          return (
            <View
              key={n}
              style={[styles.circle, { width: d, height: d, borderRadius: d / 2, top: bandHeight / 2 - d / 2, left: (wp(100) - d) / 2 }]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.WHITE },
  purple: { backgroundColor: colors.PURPLE },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.PURPLE, overflow: 'visible' },
  circle: { position: 'absolute', backgroundColor: colors.PURPLE, borderWidth: 1, borderColor: colors.GRAY13 },
});
