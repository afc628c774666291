/*
 * Draws one row of the place list and turns a tap into a new selection for the parent, which owns
 * the chosen place. The empty string stands for no choice.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fp, hp, wp } from '../../component/common';

interface Props {
  text: string;
  selectedLocation?: string;
  setSelectedLocation: (place: string) => void;
  onPress?: () => void;
}

/** One place: a tap chooses it, a tap on the chosen one clears the choice. */
export function SearchLocationItem({ text, selectedLocation = '', setSelectedLocation, onPress }: Props) {
  // Places are told apart by their text alone, so it has to match the stored choice exactly.
  const selected = text === selectedLocation;
  const tint = selected ? '#4B09AF' : '#C6C6C6';
  const onPressIcon = () => {
    // The optional extra callback runs before the selection changes.
    onPress?.();
    // With "Ankara" chosen, tapping "Ankara" sends an empty string, and tapping "Izmir" sends
    // "Izmir", which replaces the choice.
    setSelectedLocation(selected ? '' : text);
  };
  return (
    <TouchableOpacity onPress={onPressIcon} accessibilityState={{ selected }} testID="location-item">
      <View style={styles.row}>
        <View style={[styles.icon, { borderColor: tint }]}>
          <Ionicons name="location-outline" size={wp(4.5)} color={tint} />
        </View>
        <Text style={[styles.name, selected && { color: '#4B09AF' }]}>{text}</Text>
      </View>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: hp(1.4) },
  icon: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: fp(2), color: '#202020' },
  line: { width: wp(90), height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
});
