import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { boostedAtom } from '../state/boost';

/** A running boost ends at its end time, whether or not its status modal is ever opened. */
export function useBoostExpiry(): void {
  const [boosted, setBoosted] = useAtom(boostedAtom);
  const end = boosted ? boosted.activeBetween?.end : undefined;
  useEffect(() => {
    if (!end) return;
    const left = new Date(end).getTime() - Date.now();
    if (!Number.isFinite(left)) return;
    const timer = setTimeout(() => setBoosted((current) => (current && current.activeBetween?.end === end ? false : current)), Math.min(Math.max(0, left), 2 ** 31 - 1));
    return () => clearTimeout(timer);
  }, [end, setBoosted]);
}
