/*
 * Draws a titled list of pressable rows; it holds no state, and each press goes straight to the
 * callback its row brought along.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fp, hp, wp } from '../../component/common';

export interface ProfileRow {
  label: string;
  /**
   * An empty string counts as no value: the row then shows only its label and the chevron.
   */
  value?: string;
  onPress: () => void;
  /**
   * Also used as the React key, so it must be unique within a section.
   */
  testID: string;
}

/** A titled group of rows, each with its label, an optional value and a chevron. */
export function ProfileSection({ title, rows }: { title: string; rows: ProfileRow[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row) => (
        <TouchableOpacity key={row.testID} style={styles.row} onPress={row.onPress} testID={row.testID}>
          <Text style={styles.label} numberOfLines={2}>
            {row.label}
          </Text>
          {row.value ? (
            <Text style={styles.value} numberOfLines={1}>
              {row.value}
            </Text>
          ) : null}
          <Ionicons name="chevron-forward" size={wp(4.5)} color="#A9A9A9" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the width left over and pushes the value and chevron to the right
 * edge. The value's `maxWidth` keeps a long text from squeezing the label out.
 */
const styles = StyleSheet.create({
  section: { marginTop: hp(3) },
  title: { fontSize: fp(2.3), fontWeight: 'bold', color: '#202020', marginBottom: hp(0.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
    gap: wp(2),
  },
  label: { flex: 1, fontSize: fp(2), color: '#202020' },
  value: { maxWidth: wp(45), fontSize: fp(1.9), color: '#8E8E92' },
});
