import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** How much later a recover list's rings start, so the grid is drawn first. */
export const RING_DELAY_MS = 200;

/**
 * The value a card's ratio ring shows: 0 at first, the ratio once the card's screen has focus (at creation and on every
 * later focus), `RING_DELAY_MS` later when `delayed`. A pending start ends with the card or the focus.
 */
export function useRingValueOnFocus(ratio: number, drawsRing: boolean, delayed: boolean): number {
  const [value, setValue] = useState(0);
  useFocusEffect(
    useCallback(() => {
      if (!drawsRing) return undefined;
      if (!delayed) {
        setValue(ratio);
        return undefined;
      }
      const timer = setTimeout(() => setValue(ratio), RING_DELAY_MS);
      return () => clearTimeout(timer);
    }, [delayed, drawsRing, ratio]),
  );
  return value;
}
