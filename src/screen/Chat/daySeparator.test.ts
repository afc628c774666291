/*
 * Pins down what a day separator says and where it stands. The label cases fix the clock and pass
 * it in, so only the date library's language is shared state, set in each language case and put
 * back after each test. The placement cases compare a message with its older neighbour and need no
 * clock.
 */
import dayjs from 'dayjs';

import { setDateLocale } from '../../core/i18n/chooseMomentLocale';
import { dayLabel, startsDay } from './daySeparator';

const TEXTS = { today: 'Today', yesterday: 'Yesterday' };

// The dayjs locale is global, so a language set by one case would leak into the next. `void` drops
// the string that locale() returns, since a Jest hook may return only a promise or nothing.
afterEach(() => void dayjs.locale('en'));

describe('day separator labels', () => {
  // now: Thursday 7 January 2027, 09:00 local.
  const now = () => new Date(2027, 0, 7, 9, 0).getTime();
  // `day` is a day of January 2027 and rolls over: local(0, 12) is noon on 31 December 2026.
  // Building from local parts keeps the intended calendar day whatever the machine's time zone.
  const local = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).toISOString();

  // Calendar days count, not hours: 5 January 23:59 is only some 33 hours before now, yet two days
  // back, hence "Tuesday". 1 January is six days back and still a weekday; 31 December is seven
  // and takes the full date.
  it.each([
    ['en', local(7, 0, 0), 'Today'],
    ['en', local(6, 23, 59), 'Yesterday'],
    ['en', local(6, 0, 0), 'Yesterday'],
    ['en', local(5, 23, 59), 'Tuesday'],
    ['en', local(1, 12), 'Friday'],
    ['en-GB', local(0, 12), '31 December 2026'],
    ['en-US', local(0, 12), 'December 31, 2026'],
    ['tr-TR', local(5, 10), 'Salı'],
    ['tr-TR', local(0, 12), '31 Aralık 2026'],
    ['es-ES', local(4, 10), 'lunes'],
    ['es-ES', new Date(2026, 10, 3, 8).toISOString(), '3 de noviembre de 2026'],
    ['pt-BR', local(3, 10), 'domingo'],
    ['pt-BR', new Date(2026, 10, 3, 8).toISOString(), '3 de novembro de 2026'],
    // A clock ahead of the device's still reads as today.
    ['en', local(8, 1), 'Today'],
  ])('%s: %s reads "%s"', (language, createdAt, label) => {
    // Must come before dayLabel, which formats in whatever language is current at the call.
    setDateLocale(language);
    expect(dayLabel(createdAt, TEXTS, now())).toBe(label);
  });

  // undefined needs its own guard in dayLabel, because dayjs(undefined) is the present moment and
  // therefore a valid date.
  it.each([undefined, '', 'not a date'])('gives no label for %p', (createdAt) => {
    expect(dayLabel(createdAt, TEXTS, now())).toBe('');
  });
});

describe('where a separator stands', () => {
  // Stamps without a zone are parsed as local time, so the midnight cases hold in any time zone.
  const m = (createdAt: string, extra = {}) => ({ _id: createdAt, createdAt, ...extra });

  it('opens each local day among the shown messages, below the match line', () => {
    expect(startsDay(m('2027-01-07T10:00:00'), undefined)).toBe(true);
    expect(startsDay(m('2027-01-07T10:00:00'), m('2027-01-07T09:00:00'))).toBe(false);
    // Two minutes apart, but on either side of midnight.
    expect(startsDay(m('2027-01-07T00:01:00'), m('2027-01-06T23:59:00'))).toBe(true);
    // Same moment as the older entry, yet a separator stands, because a system entry never counts
    // as having opened the day.
    expect(startsDay(m('2027-01-07T10:00:00'), m('2027-01-07T10:00:00', { system: true }))).toBe(true);
    // Same day of the month, another month.
    expect(startsDay(m('2027-02-07T10:00:00'), m('2027-01-07T10:00:00'))).toBe(true);
    expect(startsDay(m('bad'), undefined)).toBe(false);
  });
});
