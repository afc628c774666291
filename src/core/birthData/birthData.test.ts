/*
 * Exercises the birth-data helpers as plain functions: the age rule, the request body with its
 * place, and the start of the pickers. The current moment is always passed in, so the results do
 * not depend on the day the suite runs. Dates are built from local calendar parts because the
 * request body and the picker start read and build local dates as well.
 */
import { calendarAge, isUnderChartAge } from './age';
import { birthDataRequest } from './birthDataRequest';
import { toBirthPlace } from './birthPlace';
import { pickerStart } from './pickerStart';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: local(2014, 6, 2) is 2
 * June 2014.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('calendar age', () => {
  const today = local(2027, 6, 1, 10);
  it.each([
    ['13 years ago to the day', local(2014, 6, 1), 13, false],
    ['one day short of 13', local(2014, 6, 2), 12, true],
    // The form used to count from the first of the birth month, letting this person through.
    ['born later in this month, 13 years ago', local(2014, 6, 15), 12, true],
    ['a day past 13', local(2014, 5, 31), 13, false],
    // The birthday counts from its first hour, whatever hour of the day the date was kept with.
    ['13 today, born later in the day than now', local(2014, 6, 1, 20), 13, false],
  ])('%s', (_name, birth, age, under) => {
    expect(calendarAge(birth, today)).toBe(age);
    expect(isUnderChartAge(birth, today)).toBe(under);
  });

  it('no date or an unreadable one blocks nothing', () => {
    expect(calendarAge(null, today)).toBeNull();
    expect(calendarAge('not a date', today)).toBeNull();
    // Without a date the age is null, and the rule answers false rather than true, so a caller
    // that needs a date has to check for one separately.
    expect(isUnderChartAge(undefined, today)).toBe(false);
  });
});

describe('birth place and body', () => {
  const istanbul = {
    fullName: 'Istanbul, Turkey',
    shortName: 'Istanbul',
    utc: 3,
    lat: 41.01,
    lng: 28.98,
    coutryCode: 'TR',
  };
  const atlantis = { fullName: 'Atlantis', shortName: 'Atlantis', utc: 0, lat: 0, lng: 0 };
  // Each value carries a misleading other half: the date is kept with 23:30 and the time with 1
  // January 2027. The body must take the day only from the first and the hour only from the
  // second, giving 5 July 1990, 09:05.
  const values = { date: local(1990, 7, 5, 23, 30), time: local(2027, 1, 1, 9, 5), name: 'Mia' };

  it('own chart and update carry the user name, the place country inside, "TR" on top', () => {
    expect(
      birthDataRequest({ ...values, city: { ...istanbul, coutryCode: 'GB' } }, 'update', 'Ayla'),
    ).toEqual({
      name: 'Ayla',
      month: 7,
      day: 5,
      year: 1990,
      hour: 9,
      minute: 5,
      city: {
        name: 'Istanbul, Turkey',
        utc: 3,
        lat: 41.01,
        lng: 28.98,
        cityShortName: 'Istanbul',
        countryCode: 'GB',
      },
      countryCode: 'TR',
    });
  });

  it('a puzzle carries the typed name, no country inside the place, the place country on top', () => {
    // 'GB' differs from the fallback 'TR', so the top-level code can only have come from the
    // place.
    const body = birthDataRequest({ ...values, city: { ...istanbul, coutryCode: 'GB' } }, 'puzzle', 'Ayla');
    expect(body.name).toBe('Mia');
    expect(body.city).not.toHaveProperty('countryCode');
    expect(body.countryCode).toBe('GB');
    expect(birthDataRequest({ ...values, city: atlantis }, 'puzzle', 'Ayla').countryCode).toBe('TR');
  });

  it('a place without a country code is stored as "TR"; missing fields are left out', () => {
    expect(toBirthPlace(atlantis, { withCountry: true }).countryCode).toBe('TR');
    expect(toBirthPlace({ fullName: 'X' }, { withCountry: false })).toEqual({ name: 'X' });
  });
});

describe('picker start', () => {
  const now = local(2027, 3, 9, 15, 45);
  it.each([
    ['date, none held', 'date', null, local(2000, 1, 1, 1, 0)],
    ['time, none held', 'time', null, local(2027, 3, 9, 0, 0)],
    // Confirming a reopened picker unchanged must not move the held value.
    ['date, held', 'date', local(1990, 7, 5, 23, 30), local(1990, 7, 5, 23, 30)],
    ['time, held', 'time', local(2027, 1, 1, 9, 5), local(2027, 1, 1, 9, 5)],
  ] as const)('%s', (_name, mode, held, start) => {
    expect(pickerStart(mode, held, now)).toEqual(start);
  });
});
