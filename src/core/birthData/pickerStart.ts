export type PickerMode = 'date' | 'time';

/** The earliest date either picker offers. */
export const EARLIEST_BIRTH = () => new Date(1900, 0, 1, 0, 0);

/**
 * Where a freshly opened picker's wheel stands: at the held value, so confirming it unchanged
 * changes nothing; without one, 1 January 2000 (date) or today at 00:00 (time).
 */
export function pickerStart(mode: PickerMode, held: Date | null, now: Date = new Date()): Date {
  if (held) return new Date(held.getTime());
  if (mode === 'date') return new Date(2000, 0, 1, 1, 0);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0);
}
