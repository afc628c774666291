import { Switch } from 'react-native';

import { colors } from '../../../core/constants/colors';

export interface ToggleProps {
  /** Read as a boolean; absent means off. */
  isOn?: unknown;
  onToggle: (next: boolean) => void;
  /** Drawn off while the caller's change is out. */
  disabled?: boolean;
  testID?: string;
}

/** The app's on/off switch; keeps no state, the caller passes the new value back. */
export function Toggle({ isOn, onToggle, disabled = false, testID }: ToggleProps) {
  const on = Boolean(isOn);
  return (
    <Switch
      testID={testID}
      value={on}
      disabled={disabled}
      onValueChange={() => onToggle(!on)}
      trackColor={{ true: colors.DARK_BLUE, false: '#D1D1D1' }}
      thumbColor={colors.WHITE}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled }}
    />
  );
}
