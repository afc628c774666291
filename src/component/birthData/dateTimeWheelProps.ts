import type { PickerMode } from '../../core/birthData';

export interface DateTimeWheelProps {
  mode: PickerMode;
  value: Date;
  /** Every move of the wheel or field, as a local date-time. */
  onChange: (value: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A language code such as "en" or "tr". */
  locale: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar date. */
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** "HH:MM" of the local time. */
export const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The held value with the date or the time of a form field's text; null for an incomplete text. */
export function withFieldText(held: Date, mode: PickerMode, text: string): Date | null {
  const next = new Date(held.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return next;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}
