/*
 * Draws a pressable pill with a picture beside two stacked lines of text, `planet` above `sign`.
 * It keeps no state: a press goes straight to the caller's `onPress`, and a missing text leaves
 * its line empty.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { wp } from '../common';

interface Props {
  planet?: string;
  sign?: string;
  image: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

const noop = () => undefined;

/** A planet pill: picture, label and the person's sign in it. */
function SpecialPlanetItemComponent({ planet = '', sign = '', image, onPress = noop, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Image source={image} style={styles.picture} />
      <View>
        <Text style={styles.label}>{planet}</Text>
        <Text style={styles.sign}>{sign}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so an `onPress` closure or `{ uri }` object built anew on each
 * parent render makes the pill draw again.
 */
export const SpecialPlanetItem = memo(SpecialPlanetItemComponent);

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: wp(2), borderWidth: 1, borderColor: '#DDD', backgroundColor: '#FFF', borderRadius: 40, paddingVertical: 6, paddingHorizontal: wp(3), marginRight: wp(3) },
  picture: { width: wp(8), height: wp(8), borderRadius: wp(4) },
  label: { fontSize: 11, color: '#888' },
  sign: { fontSize: 15, color: '#222', fontWeight: '600' },
});
