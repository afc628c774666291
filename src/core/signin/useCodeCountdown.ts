import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** Seconds before a new confirmation code may be asked for. */
export const CODE_WAIT_SECONDS = 120;

/**
 * The code screens' countdown: one tick a second down to 0. Stopping it (before another route
 * opens) holds the value; the screen's next focus and every restart set it going again, so the
 * resend offer always comes once it reaches 0. `ringKey` changes whenever the ring starts over.
 */
export function useCodeCountdown(total = CODE_WAIT_SECONDS) {
  const [seconds, setSeconds] = useState(total);
  const [running, setRunning] = useState(true);
  const [ringKey, setRingKey] = useState(0);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  useFocusEffect(useCallback(() => setRunning(true), []));

  const stop = useCallback(() => setRunning(false), []);
  const restart = useCallback(() => {
    setSeconds(total);
    setRingKey((key) => key + 1);
    setRunning(true);
  }, [total]);

  return { seconds, total, running, ringKey, stop, restart };
}

export type CodeCountdown = ReturnType<typeof useCodeCountdown>;
