import { useEffect, useState } from 'react';

import { subscribeKeyboard } from './keyboardEvents';

export interface KeyboardState {
  keyboardShown: boolean;
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
}

const HIDDEN: KeyboardState = { keyboardShown: false, keyboardHeight: 0 };

/** The on-screen keyboard's state, for lists that keep their last rows above it. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);

  useEffect(
    () =>
      subscribeKeyboard(
        (keyboardHeight) => setState({ keyboardShown: true, keyboardHeight }),
        () => setState(HIDDEN),
      ),
    [],
  );

  return state;
}
