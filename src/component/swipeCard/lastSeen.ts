import { useState } from 'react';

import type { TranslationKey } from '../../core/i18n';

export interface LastSeenThresholds {
  lastSeenRecently?: number;
  lastSeen1Week?: number;
  lastSeen1Month?: number;
}

const DAY_MS = 86_400_000;

/** The last-seen key of an activity date; nothing for a missing or unreadable date. */
export function lastSeenKeyOf(lastActivityDate: unknown, thresholds: LastSeenThresholds, now: number): TranslationKey | undefined {
  if (typeof lastActivityDate !== 'string' && typeof lastActivityDate !== 'number') return undefined;
  const at = new Date(lastActivityDate).getTime();
  if (Number.isNaN(at)) return undefined;
  const days = Math.floor((now - at) / DAY_MS);
  if (days <= (thresholds.lastSeenRecently ?? 15)) return 'lastSeenRecently';
  if (days <= (thresholds.lastSeen1Week ?? 30)) return 'lastSeen1Week';
  if (days <= (thresholds.lastSeen1Month ?? 60)) return 'lastSeen1Month';
  return 'lastSeenLongTime';
}

/**
 * The card's last-seen key, worked out again when the date or the thresholds change; a date that
 * cannot be read keeps the key shown before.
 */
export function useLastSeenKey(lastActivityDate: unknown, thresholds: LastSeenThresholds): TranslationKey | undefined {
  // Days are counted to the card's mount: a card is shown for minutes, not days.
  const [mountedAt] = useState(Date.now);
  const [held, setHeld] = useState(() => ({ lastActivityDate, thresholds, key: lastSeenKeyOf(lastActivityDate, thresholds, mountedAt) }));
  if (held.lastActivityDate !== lastActivityDate || held.thresholds !== thresholds) {
    const key = lastSeenKeyOf(lastActivityDate, thresholds, mountedAt) ?? held.key;
    setHeld({ lastActivityDate, thresholds, key });
  }
  return held.key;
}
