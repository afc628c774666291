import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../core/constants/colors';

export interface ProgressBarProps {
  progress: number;
  /** The value of a full bar; positive. */
  max: number;
  /** true: the fill starts empty; otherwise it starts one unit back. */
  fromStart?: boolean;
  /** Where the fill starts when not one unit back (a step that follows a skipped one). */
  from?: number;
  styleOverrides?: { container?: StyleProp<ViewStyle>; progress?: StyleProp<ViewStyle> };
}

export const PROGRESS_SLIDE_MS = 1000;

/** Offset of a full-width fill that leaves `progress` of `max` showing; never past either end. */
export function fillOffset(width: number, progress: number, max: number): number {
  const share = Math.min(Math.max(progress / max, 0), 1);
  return width * share - width;
}

export const progressStyles = {
  track: { height: 4.5, backgroundColor: colors.PURPLE_GRAY, overflow: 'hidden' },
  fill: {
    height: 4.5,
    width: '100%',
    backgroundColor: colors.PURPLE,
    position: 'absolute',
    left: 0,
    top: 0,
  },
} as const satisfies Record<string, ViewStyle>;
