import { pickerLocale } from './DatePickerModal';

/** The locale's long date: year, month name and day. */
export const longDate = (date: Date, locale = pickerLocale()) =>
  date.toLocaleDateString(locale, { year: 'numeric', month: 'long', day: 'numeric' });

/** The locale's short time, 12- or 24-hour as it writes them. */
export const shortTime = (time: Date, locale = pickerLocale()) =>
  time.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });

/** A stored date-time (a Date, or its JSON text after a restart) as a Date; null when unreadable. */
export function asDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
