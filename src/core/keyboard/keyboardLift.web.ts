// Browsers: the visual viewport keeps the field being typed in visible (entry/keyboardSetup.web.ts);
// nothing here moves.
import { useRef } from 'react';
import type { KeyboardAvoidingViewProps, ScrollView } from 'react-native';

import type { KeyboardScroll } from './keyboardScroll';

export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;

export function useKeyboardScroll(_enabled: boolean): KeyboardScroll {
  const ref = useRef<ScrollView>(null);
  return { ref, room: 0, onOffset: () => undefined };
}
