import { useEffect, useState } from 'react';

/** A card's shimmer stands still for this long after the card is created. */
export const SHIMMER_START_MS = 500;

/** Whether the shimmer moves yet: `SHIMMER_START_MS` after mounting, when `enabled`; cancelled with the card. */
export function useShimmerStart(enabled: boolean): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => setStarted(true), SHIMMER_START_MS);
    return () => clearTimeout(timer);
  }, [enabled]);
  return enabled && started;
}
