import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WhiteCircle } from '../common/layout/WhiteCircle';
import { wp } from '../common/styles/sizes';

const RINGS = [
  { size: 50, dot: 2, start: 'top', duration: 10000 },
  { size: 80, dot: 2.5, start: 'bottom', duration: 15000 },
  { size: 115, dot: 2, start: 'left', duration: 20000 },
] as const;

/** The three orbit rings centred behind the own photo, each with its turning dot. */
export function OrbitRings({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.centre, style]}>
      {RINGS.map((ring) => (
        <View key={ring.size} style={styles.ring}>
          <WhiteCircle
            size={wp(ring.size)}
            dotSize={wp(ring.dot)}
            dotStartPosition={ring.start}
            duration={ring.duration}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, pointerEvents: 'none', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
