// Phones: the app draws edge to edge on Android as on iOS, so the window never shrinks over the
// keyboard; views lift their own content. Browsers keep fields visible through the visual viewport
// instead (entry/keyboardSetup.web.ts), and take the web variant of this file.
import { useEffect, useRef, useState } from 'react';
import type { KeyboardAvoidingViewProps, ScrollView } from 'react-native';

import { subscribeKeyboard } from './keyboardEvents';
import type { KeyboardScroll } from './keyboardScroll';

/** How an avoiding view keeps the fields at its foot above the keyboard. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

/**
 * A scroll view that moves up by the keyboard's height when it opens (animated, from where the person
 * left it) and back to the top when it closes. A change of height moves it by the difference only.
 */
export function useKeyboardScroll(enabled: boolean): KeyboardScroll {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const lifted = useRef(0);
  const [room, setRoom] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    const stop = subscribeKeyboard(
      (height) => {
        const y = Math.max(0, offset.current + height - lifted.current);
        lifted.current = height;
        offset.current = y;
        setRoom(height);
        // After the room is laid out, or the scroll would stop at the old end.
        requestAnimationFrame(() => ref.current?.scrollTo({ y, animated: true }));
      },
      () => {
        lifted.current = 0;
        offset.current = 0;
        setRoom(0);
        ref.current?.scrollTo({ y: 0, animated: true });
      },
    );
    return () => {
      stop();
      lifted.current = 0;
    };
  }, [enabled]);

  return { ref, room, onOffset: (y) => (offset.current = y) };
}
