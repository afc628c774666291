import dayjs from 'dayjs';

/** Birth charts are only kept for people of at least this age. */
export const MIN_CHART_AGE = 13;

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

/** True for a valid date of someone under 13; false for an older person or no date. */
export function isUnderChartAge(date: Date | string | number | null | undefined, now?: Date): boolean {
  const age = calendarAge(date, now);
  return age !== null && age < MIN_CHART_AGE;
}
