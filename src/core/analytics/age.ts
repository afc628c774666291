import dayjs from 'dayjs';

/**
 * Whole years on the calendar from the birth date to `now`, or null without a valid date.
 * A birthday not yet reached this year does not count, so the day of the month matters;
 * the hour does not (the day of the birthday counts whole).
 */
export function calendarAge(
  date: Date | string | number | null | undefined,
  now: Date = new Date(),
): number | null {
  if (date === null || date === undefined || date === '') return null;
  const born = dayjs(date);
  if (!born.isValid()) return null;
  return dayjs(now).startOf('day').diff(born.startOf('day'), 'year');
}

/** Whole years from `birth` to `now` (a birthday not yet reached this year does not count). */
export function wholeYearsSince(birth: string | number | Date | null | undefined, now: Date = new Date()): number {
  return Math.max(0, calendarAge(birth, now) ?? 0);
}
