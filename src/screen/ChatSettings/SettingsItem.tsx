/*
 * Draws one settings row whose right side depends on two flags: a switch if showToggle is set,
 * else a button if showButton is set, else nothing. The row keeps no state, so the owner must pass
 * a new isOn for the switch to move.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Toggle, Touchable, wp } from '../../component/common';

export interface SettingsItemProps {
  title?: string;
  desc?: string;
  showToggle?: boolean;
  showButton?: boolean;
  /**
   * Receives the state asked for, not the current one.
   */
  onToggle?: (next: boolean) => void;
  onPress?: () => void;
  isOn?: boolean;
  /** The switch drawn off while its change is out. */
  disabled?: boolean;
  buttonText?: string;
  /**
   * Also the stem for the control's id: "settings-puzzle" gives "settings-puzzle-button". Without
   * it the control gets none either.
   */
  testID?: string;
}

/**
 * One shared function, so a row without handlers passes the same reference on every render.
 */
const noop = () => undefined;

function SettingsItemView({ title, desc, showToggle, showButton, onToggle = noop, onPress = noop, isOn, disabled, buttonText, testID }: SettingsItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.desc}>{desc ?? ''}</Text>
      </View>
      {showToggle ? (
        <Toggle isOn={isOn} onToggle={onToggle} disabled={disabled} testID={testID && `${testID}-toggle`} />
      ) : showButton ? (
        <Touchable onPress={onPress} style={styles.button} testID={testID && `${testID}-button`}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** One row of the chat details: texts on the left, a switch or a button on the right. */
export const SettingsItem = memo(SettingsItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3), paddingHorizontal: wp(5) },
  texts: { flex: 1, paddingRight: wp(4) },
  title: { fontSize: 15, fontWeight: '600', color: colors.BLACK },
  desc: { fontSize: 12, color: colors.GRAY11, marginTop: 3 },
  button: { backgroundColor: colors.LIGHT_BLUE, borderRadius: 20, paddingVertical: 6, paddingHorizontal: wp(5) },
  buttonText: { color: colors.PURPLE, fontWeight: '600' },
});
