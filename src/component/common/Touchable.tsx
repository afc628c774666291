/*
 * Wraps `TouchableOpacity` with a fixed press opacity and the button role, and turns a loosely
 * typed `disabled` into a strict boolean.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: unknown;
  testID?: string;
}

const noop = () => undefined;

/** The kit's pressable area: content fades to 0.9 while pressed; nothing else is passed on. */
export function Touchable({ children, style, onPress = noop, disabled = false, testID }: TouchableProps) {
  // Plain truthiness decides: 0, '' and null leave the area enabled, while any non-empty string,
  // even 'false', disables it.
  const off = Boolean(disabled);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={style}
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
