/*
 * Draws a tappable, stateless row that shows its children on the right or, without them, the value
 * cut to one line.
 */
import Ionicons from '../common/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/constants/colors';

/**
 * Follows the names the icon component accepts, so an unknown icon is a type error.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface BirthRowProps {
  icon: IconName;
  label: string;
  value?: string;
  /**
   * A tap on the icon or label fires this too, which is how the puzzle's name row focuses its
   * input.
   */
  onPress?: () => void;
  /** Replaces the value text (the puzzle's name field). */
  children?: ReactNode;
  testID?: string;
}

/** One row of the birth data form: icon, label and the chosen value. */
export function BirthRow({ icon, label, value, onPress, children, testID }: BirthRowProps) {
  // Only null or undefined children fall back to the value text. A missing value becomes an empty
  // string.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={colors.PURPLE} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {children ?? (
          <Text style={styles.valueText} numberOfLines={1}>
            {value ?? ''}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY10,
  },
  label: { marginLeft: 10, fontSize: 15, color: colors.BLACK3, fontWeight: '600' },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  valueText: { fontSize: 15, color: colors.DARK_BLUE },
});
