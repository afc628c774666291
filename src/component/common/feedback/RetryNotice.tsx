/*
 * Shows a message beside a refresh icon and passes a tap anywhere on the row to `onRetry`. It
 * keeps no state, so the caller has to remove it or change the message after a retry.
 */
import Ionicons from '../icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { wp } from '../styles/sizes';
import { Touchable } from '../Touchable';

export interface RetryNoticeProps {
  message: string;
  onRetry: () => void;
  color?: string;
  testID?: string;
}

/** A failed read in place: its message and a refresh icon, one tap area that asks again. */
export function RetryNotice({ message, onRetry, color = '#444', testID = 'retry-notice' }: RetryNoticeProps) {
  return (
    <Touchable onPress={onRetry} style={styles.row} testID={testID}>
      <Ionicons name="refresh" size={wp(5)} color={color} />
      <Text style={[styles.text, { color }]}>{message}</Text>
    </Touchable>
  );
}

/**
 * `flexShrink` lets a long message wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: wp(3), paddingHorizontal: wp(5) },
  text: { marginLeft: wp(2), fontSize: 14, textAlign: 'center', flexShrink: 1 },
});
