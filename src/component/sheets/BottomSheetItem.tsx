/*
 * Draws one bordered, centred option that calls onSelect when tapped; closing the sheet is left to
 * the caller.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { hp, wp } from '../common';

interface Props {
  text: string;
  onSelect: () => void;
  /**
   * Used for the test id only, with the text as the fallback. An id of 0 is kept and gives
   * sheet-item-0, because only null and undefined fall back.
   */
  id?: string | number;
  option?: StyleProp<ViewStyle>;
}

/** A plain option row of a bottom sheet. */
export default function BottomSheetItem({ text, onSelect, id, option }: Props) {
  return (
    <TouchableOpacity testID={`sheet-item-${id ?? text}`} accessibilityRole="button" activeOpacity={0.7} onPress={onSelect} style={[styles.row, option]}>
      <Text style={styles.text}>{`${text} `}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', borderWidth: 0.5, borderColor: '#DDD', borderRadius: 10, paddingVertical: wp(2), marginHorizontal: wp(2), marginBottom: hp(2) },
  text: { color: '#000', textAlign: 'center' },
});
