import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SpinningViewProps {
  /** One whole turn takes this long, again and again while mounted. */
  durationMs: number;
  /** Turns the other way (anticlockwise). */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
