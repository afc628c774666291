import Ionicons from '../../icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { wp } from '../../styles/sizes';

interface Props {
  /** Read as a percentage of the window width, whether or not the caller already converted it. */
  size?: number;
  isButton?: boolean;
  onPress?: () => void;
}

const noop = () => undefined;
const TOP_DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/** Marker of a boosted person: a white flash in two nested gradient circles. */
export function BoostIcon({ size = wp(5), isButton = false, onPress = noop }: Props) {
  const circles = useMemo(() => {
    const outer = wp(size * 1.2);
    const inner = wp(size);
    return {
      outer: { width: outer, height: outer, borderRadius: outer / 2 },
      inner: { width: inner, height: inner, borderRadius: inner / 2 },
    };
  }, [size]);

  const marker = (
    <LinearGradient colors={['#7503FF', '#4D00A9']} {...TOP_DOWN} style={[styles.centred, circles.outer]}>
      <LinearGradient colors={['#5A01C6', '#7503FF']} {...TOP_DOWN} style={[styles.centred, circles.inner]}>
        <Ionicons name="flash" size={size * 2.6} color="white" />
      </LinearGradient>
    </LinearGradient>
  );

  if (!isButton) return marker;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button">
      {marker}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
