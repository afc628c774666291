import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { TranslationKey } from '../../locales/types';
import type { BirthInfoRecord, ReadingRecord } from '../types/records';

dayjs.extend(localizedFormat);

/** The greeting of an hour of the device clock (0 to 23). */
export function greetingKey(hour: number): TranslationKey {
  if (hour >= 6 && hour < 12) return 'goodMorning';
  if (hour >= 12 && hour < 18) return 'haveANiceDay';
  if (hour >= 18 && hour < 22) return 'goodEvening';
  return 'goodNight';
}

/**
 * Date and time of birth in the current date locale: "5, March 1990 / 2:30 PM" in English,
 * "5, Mart 1990 / 14:30" in Turkish. The time is the language's own clock form.
 */
export function birthDateText(birthInfo: BirthInfoRecord): string {
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0 } = birthInfo;
  return dayjs(new Date(year, month - 1, day, hour, minute)).format('D, MMMM YYYY / LT');
}

export const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const satisfies readonly TranslationKey[];

export interface HeldReadings {
  weekly?: ReadingRecord | null;
  monthly?: ReadingRecord | null;
}

/** A reading is held when its record has at least one field. */
export function isHeld(reading: ReadingRecord | null | undefined): reading is ReadingRecord {
  return !!reading && Object.keys(reading).length > 0;
}

/** A reading has text when it holds a non-empty `content`. */
export function hasText(reading: ReadingRecord | null | undefined): boolean {
  return typeof reading?.content === 'string' && reading.content.length > 0;
}

function startOf(reading: ReadingRecord | null | undefined, now: Date) {
  const start = isHeld(reading) && reading.recordStartDate ? dayjs(reading.recordStartDate) : null;
  return start?.isValid() ? start : dayjs(now);
}

/**
 * The date range of a reading kind: a week runs from its reading's start through the sixth day
 * after ("28 - 3 February"); a month from the 1st to its last day ("1 - 31 January"), taken from
 * the monthly reading's own start. Without a held reading, today is the start.
 */
export function contentDate(
  weekly: boolean,
  readings: HeldReadings,
  monthName: (key: (typeof MONTH_KEYS)[number]) => string,
  now: Date = new Date(),
): string {
  if (weekly) {
    const start = startOf(readings.weekly, now);
    const end = start.add(6, 'day');
    return `${start.date()} - ${end.date()} ${monthName(MONTH_KEYS[end.month()])}`;
  }
  const start = startOf(readings.monthly, now);
  return `1 - ${String(start.daysInMonth()).padStart(2, '0')} ${monthName(MONTH_KEYS[start.month()])}`;
}

/**
 * A chart picture's address with the current time to the second after "?", so every drawing in a
 * later second fetches the picture anew instead of taking it from the image cache.
 */
export function freshPictureUrl(url: string, now: Date = new Date()): string {
  return `${url}?${dayjs(now).format('YYYY-MM-DDTHH:mm:ss')}`;
}
