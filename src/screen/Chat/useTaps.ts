import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

const DOUBLE_TAP_MS = 250;

/** A second tap within 250 ms is a double tap; a single tap acts only once that time has passed. */
export function useTaps(onSingle: (() => void) | undefined, onDouble: (() => void) | undefined): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSingle, onDouble });
  useLayoutEffect(() => {
    latest.current = { onSingle, onDouble };
  });
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      latest.current.onDouble?.();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onSingle?.();
    }, DOUBLE_TAP_MS);
  }, []);
}
