/*
 * Draws a controlled search box: the text lives in the parent, which gets each edit through
 * onChangeText and must pass it back as value.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { fp, hp, wp } from '../../component/common';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeHolder?: string;
  /**
   * Applied after the row's own style, so its entries win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A grey rounded search row with its icon and a one-line box. */
export function SearchTextInput({ value, onChangeText, placeHolder = '', containerStyle }: Props) {
  // Auto-correct is off so that names typed as search text are not changed.
  return (
    <View style={[styles.row, containerStyle]}>
      <Ionicons name="search" size={wp(5)} color="#8E8E92" />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeHolder}
        placeholderTextColor="#8E8E92"
        style={styles.input}
        autoCorrect={false}
        testID="picker-search"
      />
    </View>
  );
}

/**
 * Zero vertical padding removes the input's built-in padding on Android, leaving the row's own
 * padding to set the height.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(95),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: '#EEEEEF',
    borderRadius: wp(3),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    marginTop: hp(1.5),
  },
  input: { flex: 1, fontSize: fp(2), color: '#202020', paddingVertical: 0 },
});
