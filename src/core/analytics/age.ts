import { calendarAge } from '../birthData/age';

/** Whole years from `birth` to `now` (a birthday not yet reached this year does not count). */
export function wholeYearsSince(birth: string | number | Date | null | undefined, now: Date = new Date()): number {
  return Math.max(0, calendarAge(birth, now) ?? 0);
}
