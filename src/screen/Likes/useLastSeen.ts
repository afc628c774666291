import { useEffect, useState } from 'react';

import type { VisitorRecord } from '../../core/types/records';
import { initialLastSeen, type LastSeen } from './visitorRows';

/** A minute on the row's clock. */
export const LAST_SEEN_TICK_MS = 60_000;

/**
 * The row's last-seen count: kept from the first draw while the row stays (also when a fetch
 * brings a new amount); a count in minutes grows by one every minute.
 */
export function useLastSeen(lastSeen: VisitorRecord['lastSeen']): LastSeen | undefined {
  const [seen, setSeen] = useState(() => initialLastSeen(lastSeen));
  const ticking = seen?.unit === 'minute';
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setSeen((now) => (now ? { ...now, count: now.count + 1 } : now)), LAST_SEEN_TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);
  return seen;
}
