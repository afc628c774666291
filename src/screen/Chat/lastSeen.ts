import type { TranslationKey } from '../../core/i18n';
import type { LastActivityDateConfig } from '../../core/types/records';

const DAY = 86_400_000;

/** The last-seen label of an activity date, or nothing when the date is not usable. */
export function lastSeenKey(
  lastActivityDate: string | undefined,
  limits: LastActivityDateConfig,
  now: number = Date.now(),
): TranslationKey | undefined {
  const days = Math.floor((now - new Date(lastActivityDate ?? '').getTime()) / DAY);
  if (Number.isNaN(days)) return undefined;
  if (days <= (limits.lastSeenRecently ?? 15)) return 'lastSeenRecently';
  if (days <= (limits.lastSeen1Week ?? 30)) return 'lastSeen1Week';
  if (days <= (limits.lastSeen1Month ?? 60)) return 'lastSeen1Month';
  return 'lastSeenLongTime';
}

export { chatsWithUnread } from '../../core/chat';
