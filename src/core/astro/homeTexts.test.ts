/*
 * Pins the home texts at their edges: the hours where the greeting changes, the birth date in two
 * locales and the date ranges of readings. The Turkish locale is imported for its side effect,
 * which registers it with dayjs so that `dayjs.locale('tr')` can switch to it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import { birthDateText, contentDate, greetingKey } from './homeTexts';

const month = (key: string) => key[0].toUpperCase() + key.slice(1);

describe('greeting by the hour', () => {
  // The hours sit on both sides of each change: 5/6, 11/12, 17/18 and 21/22.
  it.each([
    [0, 'goodNight'],
    [5, 'goodNight'],
    [6, 'goodMorning'],
    [11, 'goodMorning'],
    [12, 'haveANiceDay'],
    [17, 'haveANiceDay'],
    [18, 'goodEvening'],
    [21, 'goodEvening'],
    [22, 'goodNight'],
    [23, 'goodNight'],
  ])('%i h greets %s', (hour, key) => expect(greetingKey(hour)).toBe(key));
});

describe('birth date text', () => {
  // The dayjs locale is global, so it goes back to English before the next test.
  afterEach(() => void dayjs.locale('en'));

  // The last row leaves out `month`, which falls back to January, and its hour 0 reads 12:00 AM.
  it.each([
    ['en', { year: 1990, month: 3, day: 5, hour: 14, minute: 30 }, '5, March 1990 / 2:30 PM'],
    ['en', { year: 1990, month: 3, day: 5, hour: 9, minute: 5 }, '5, March 1990 / 9:05 AM'],
    ['tr', { year: 1990, month: 3, day: 5, hour: 21, minute: 5 }, '5, Mart 1990 / 21:05'],
    ['en', { year: 1990, day: 5, hour: 0, minute: 0 }, '5, January 1990 / 12:00 AM'],
  ])('in %s reads a real clock time', (locale, birth, text) => {
    dayjs.locale(locale);
    expect(birthDateText(birth)).toBe(text);
  });
});

describe('reading date ranges', () => {
  const now = new Date(2027, 3, 10, 15, 0);

  it('a week runs from its start through the sixth day after; a month from its own start', () => {
    const readings = {
      weekly: { content: 'w', recordStartDate: new Date(2027, 0, 28).toISOString() },
      monthly: { content: 'm', recordStartDate: new Date(2027, 1, 1).toISOString() },
    };
    // 28 January plus six days is 3 February, and the month named is that of the end.
    expect(contentDate(true, readings, month, now)).toBe('28 - 3 February');
    expect(contentDate(false, readings, month, now)).toBe('1 - 28 February');
  });

  it.each([
    ['nothing held', {}],
    ['empty records', { weekly: {}, monthly: {} }],
    ['no value at all', { weekly: null, monthly: null }],
  ])('with %s both ranges start today', (_name, readings) => {
    expect(contentDate(true, readings, month, now)).toBe('10 - 16 April');
    expect(contentDate(false, readings, month, now)).toBe('1 - 30 April');
  });

  it('a February of a leap year has 29 days', () => {
    expect(contentDate(false, {}, month, new Date(2028, 1, 10))).toBe('1 - 29 February');
    // `now` is in April 2027, so the 29 days can only come from the reading's own start in
    // February 2028.
    expect(contentDate(false, { monthly: { recordStartDate: new Date(2028, 1, 1).toISOString() } }, month, now)).toBe(
      '1 - 29 February',
    );
  });
});
