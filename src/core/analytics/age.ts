import dayjs from 'dayjs';

/** Whole years from `birth` to `now` (a birthday not yet reached this year does not count). */
export function wholeYearsSince(birth: string | number | Date | null | undefined, now: Date = new Date()): number {
  if (birth === null || birth === undefined || birth === '') return 0;
  const born = dayjs(birth);
  if (!born.isValid()) return 0;
  return Math.max(0, dayjs(now).diff(born, 'year'));
}
