import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A scroll view's handle that keeps room for the keyboard. */
export interface KeyboardScroll {
  ref: RefObject<ScrollView | null>;
  /** Room to leave below the content while the keyboard is open, so it can scroll up by that much. */
  room: number;
  /** Where the person has scrolled to. */
  onOffset: (y: number) => void;
}
