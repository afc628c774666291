import { useCallback, useRef, useState } from 'react';

/**
 * One call at a time: `run` starts the call only while none is running (a second tap in the same
 * frame included) and `locked` stays true until it settles, for the buttons to show it.
 */
export function useSettlingLock() {
  const running = useRef(false);
  const [locked, setLocked] = useState(false);
  const run = useCallback(async <T,>(call: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setLocked(true);
    try {
      return await call();
    } finally {
      running.current = false;
      setLocked(false);
    }
  }, []);
  return { locked, run };
}
