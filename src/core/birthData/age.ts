import { calendarAge } from '../analytics/age';

export { calendarAge };

/** Birth charts are only kept for people of at least this age. */
export const MIN_CHART_AGE = 13;

/** True for a valid date of someone under 13; false for an older person or no date. */
export function isUnderChartAge(date: Date | string | number | null | undefined, now?: Date): boolean {
  const age = calendarAge(date, now);
  return age !== null && age < MIN_CHART_AGE;
}
