import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WhiteCircle } from '../common/layout/WhiteCircle';
import { wp } from '../common/styles/sizes';

const RINGS = [
  { size: 50, dot: 2, start: 'top', duration: 10000 },
  { size: 80, dot: 2.5, start: 'bottom', duration: 15000 },
  { size: 115, dot: 2, start: 'left', duration: 20000 },
] as const;

/** Side of the square the rings fill: the widest ring with its dot. */
export const ORBIT_SIZE = wp(117.5);

/** The three orbit rings with their turning dots, centred in a square of `ORBIT_SIZE`; touches pass through. */
export function OrbitRings({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      {RINGS.map((ring) => {
        const side = wp(ring.size) + wp(ring.dot);
        return (
          <View
            key={ring.size}
            style={[styles.ring, { left: (ORBIT_SIZE - side) / 2, top: (ORBIT_SIZE - side) / 2 }]}
          >
            <WhiteCircle
              size={wp(ring.size)}
              dotSize={wp(ring.dot)}
              dotStartPosition={ring.start}
              duration={ring.duration}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ORBIT_SIZE, height: ORBIT_SIZE, pointerEvents: 'none' },
  ring: { position: 'absolute' },
});
