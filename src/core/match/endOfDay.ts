const DAY_SECONDS = 86_400;

/**
 * Whole seconds from `now` to the next 00:00 UTC, when the next system match comes: 1 to 86 400,
 * whatever the device's time zone (never negative, never over a day).
 */
export function getEndOfDayUTC(now: Date = new Date()): number {
  const next = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1);
  const seconds = Math.ceil((next - now.getTime()) / 1000);
  return Math.min(Math.max(seconds, 1), DAY_SECONDS);
}
