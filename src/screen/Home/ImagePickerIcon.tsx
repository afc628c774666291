/*
 * Draws a person icon scaled to the window width, with a camera badge over its bottom right
 * corner.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../component/common';

/** The photo prompt's picture: a faint person with a camera badge. */
export function ImagePickerIcon() {
  const { width } = useWindowDimensions();
  // Every part but the margin scales from this number: a 400-wide window gives 120, a badge about
  // 38 across and a radius of about 19, half the width, which keeps it round.
  const size = width * 0.3;
  return (
    <View style={{ width: size, height: size, marginBottom: 12 }} testID="image-picker-icon">
      <Ionicons name="person-circle" size={size} color="#E3DDF1" />
      <View style={[styles.badge, { width: size * 0.32, height: size * 0.32, borderRadius: size * 0.16 }]}>
        <Ionicons name="camera" size={size * 0.18} color={colors.WHITE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
