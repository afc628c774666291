/*
 * Draws one selectable chip that holds no state: the parent passes the chosen keys and changes
 * them when the chip reports a tap.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fp, hp, wp } from '../../component/common';

interface Props {
  text?: string;
  /**
   * The key behind the chip. It is what gets compared, reported and put in the test id, while text
   * is only displayed.
   */
  originalText?: string;
  selectedList?: readonly string[];
  onPress?: (key: string) => void;
}

/** One chip: purple while its key is chosen. */
export function ActivityItem({ text = '', originalText = '', selectedList = [], onPress }: Props) {
  // Derived on each render, so the chip recolours as soon as the parent passes a new list.
  const selected = selectedList.includes(originalText);
  return (
    <TouchableOpacity
      style={[styles.chip, selected ? styles.on : styles.off]}
      onPress={() => onPress?.(originalText)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`chip-${originalText}`}
    >
      <Text style={[styles.text, { color: selected ? '#3D06B1' : '#A9A9A9' }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: wp(5),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
    margin: wp(1),
  },
  on: { borderColor: '#3D06B1', backgroundColor: '#F2EFFC' },
  off: { borderColor: '#A9A9A9', backgroundColor: '#FFFFFF' },
  text: { fontSize: fp(1.9) },
});
