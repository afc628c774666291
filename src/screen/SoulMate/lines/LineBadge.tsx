/*
 * Draws a line's emoji in a bordered circle whose measures, apart from the border width, follow
 * the given size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { wp } from '../../../component/common';
import type { LineLook } from '../../../core/soulmate';

/** The round emoji badge of a line, in its colours. */
export function LineBadge({ look, size }: { look: LineLook; size: number }) {
  // Half the side as radius turns the square into a circle: size 50 gives radius 25 and an emoji
  // of font size 21.
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: look.badgeColor, borderColor: look.badgeBorderColor },
      ]}
    >
      <Text style={{ fontSize: size * 0.42 }}>{look.emoji}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: wp(1) },
});
