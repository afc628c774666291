import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while `delay` is not null; a new delay restarts
 * the timer and leaving the screen clears it. `stop(true)` clears it at once and keeps it off.
 */
export function useInterval(callback: () => void, delay: number | null): (stopped: boolean) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopped = useRef(false);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const clear = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (delay === null || stopped.current) return undefined;
    timer.current = setInterval(() => latest.current(), delay);
    return clear;
  }, [delay, clear]);

  return useCallback(
    (stop: boolean) => {
      stopped.current = stop;
      if (stop) clear();
    },
    [clear],
  );
}
