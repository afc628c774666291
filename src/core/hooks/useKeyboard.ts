import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface KeyboardState {
  keyboardShown: boolean;
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
}

const HIDDEN: KeyboardState = { keyboardShown: false, keyboardHeight: 0 };

/** The on-screen keyboard's state, for lists that keep their last rows above it. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);

  useEffect(() => {
    // iOS reports the keyboard before it moves, Android only after.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) =>
      setState({ keyboardShown: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return state;
}
