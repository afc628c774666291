import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import type { MatchRecord } from '../../core/types/records';

/** Two taps inside this window are one double tap; a lone tap is reported once it closes. */
export const DOUBLE_TAP_WINDOW_MS = 250;
/** Length of the fade out (and back in) that a double tap runs. */
export const FADE_MS = 500;

export interface PopupState {
  visible: true;
  selectedItem: MatchRecord;
  SoulMate?: true;
}

export interface TapOptions {
  item: MatchRecord;
  setPopupState: (state: PopupState) => void;
  /** A value that counts as true keeps the card gone; anything else brings it back. */
  onDoublePress?: (item: MatchRecord) => unknown;
  disableDoublePress?: boolean;
}

export interface TapControls {
  onPress: () => void;
  /** 0 shown, 1 gone; run on the UI thread. */
  fade: SharedValue<number>;
  /** The card is coming back after a refused double tap: its body ignores taps. */
  disabled: boolean;
}

/** Single tap vs double tap of the match cards, with the fade a double tap runs. */
export function useTapOrDoubleTap(options: TapOptions): TapControls {
  // Always hand back to the callbacks the caller passes now, not those of the first render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const fade = useSharedValue(0);
  const [disabled, setDisabled] = useState(false);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (pendingTap.current) clearTimeout(pendingTap.current);
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const comeBack = useCallback(() => {
    setDisabled(true);
    fade.set(withTiming(0, { duration: FADE_MS }));
    later(FADE_MS, () => setDisabled(false));
  }, [fade, later]);

  const doubleTap = useCallback(() => {
    setDisabled(false);
    fade.set(withTiming(1, { duration: FADE_MS }));
    later(FADE_MS, () => {
      const { item, onDoublePress } = latest.current;
      let answer: unknown;
      try {
        answer = onDoublePress?.(item);
      } catch {
        answer = false;
      }
      Promise.resolve(answer).then(
        (accepted) => {
          if (!accepted && mounted.current) comeBack();
        },
        () => {
          if (mounted.current) comeBack();
        },
      );
    });
  }, [comeBack, fade, later]);

  const onPress = useCallback(() => {
    const { item, setPopupState, disableDoublePress } = latest.current;
    if (disableDoublePress) {
      setPopupState({ visible: true, selectedItem: item });
      return;
    }
    if (pendingTap.current) {
      clearTimeout(pendingTap.current);
      pendingTap.current = null;
      doubleTap();
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      if (!mounted.current) return;
      const now = latest.current;
      now.setPopupState({ visible: true, selectedItem: now.item });
    }, DOUBLE_TAP_WINDOW_MS);
  }, [doubleTap]);

  return { onPress, fade, disabled };
}
