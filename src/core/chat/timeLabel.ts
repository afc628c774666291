// The short time label of a chat row ("5m", "3h", "2d", "3mo"), in the current date locale.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

type UnitKey = 'm' | 'mm' | 'h' | 'hh' | 'd' | 'dd' | 'M' | 'MM' | 'y' | 'yy';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The unit and count the date library's relative text uses for an age (its default thresholds). */
function relativeUnit(from: dayjs.Dayjs, now: dayjs.Dayjs): { key: UnitKey; count: number } {
  const ms = now.diff(from);
  const minutes = Math.round(ms / MINUTE);
  const hours = Math.round(ms / HOUR);
  const days = Math.round(ms / DAY);
  const months = Math.round(now.diff(from, 'month', true));
  const years = Math.round(now.diff(from, 'year', true));
  if (ms < 90_000) return { key: 'm', count: 1 };
  if (minutes < 45) return { key: 'mm', count: minutes };
  if (minutes < 90) return { key: 'h', count: 1 };
  if (hours < 22) return { key: 'hh', count: hours };
  if (hours < 36) return { key: 'd', count: 1 };
  if (days < 26) return { key: 'dd', count: days };
  if (days < 46) return { key: 'M', count: 1 };
  if (months < 11) return { key: 'MM', count: months };
  if (months < 18) return { key: 'y', count: 1 };
  return { key: 'yy', count: Math.max(years, 2) };
}

/** The unit word of the locale's text for several units ("%d horas" gives "h"). */
function unitWord(locale: string, key: UnitKey): string {
  const plural = (key.length === 1 ? key + key : key) as UnitKey;
  const table = (dayjs.Ls[locale] as { relativeTime?: Partial<Record<UnitKey, unknown>> } | undefined)?.relativeTime;
  const pattern = table?.[plural];
  const word = typeof pattern === 'string' ? pattern.replace('%d', '').trim() : '';
  return word;
}

/**
 * Under a minute (or in the future): "1" and the minute abbreviation. Turkish texts of a single
 * unit ("bir saat önce") stand whole. Otherwise the count and the unit's first letter; minutes use
 * the minute abbreviation, and a unit whose letter would read as minutes takes two letters, so
 * three months ago never looks like three minutes ago.
 */
export function chatTimeLabel(
  createdAt: string | number | undefined,
  minuteAbbr: string,
  now: number = Date.now(),
): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const from = dayjs(createdAt);
  if (!from.isValid()) return '';
  const current = dayjs(now);
  if (current.diff(from) < MINUTE) return `1${minuteAbbr}`;
  const { key, count } = relativeUnit(from, current);
  if (key === 'm' || key === 'mm') return `${count}${minuteAbbr}`;
  const relative = from.from(current);
  if (key.length === 1 && /^bir\b/i.test(relative)) return relative;
  const word = unitWord(dayjs.locale(), key);
  if (!word) return relative;
  let letters = word.charAt(0);
  if (minuteAbbr.toLowerCase() === letters.toLowerCase()) letters = word.slice(0, 2);
  return `${count}${letters}`;
}
