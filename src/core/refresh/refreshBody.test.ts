import { isDailyReadingStale } from './refreshBody';

/** A device clock: the instant, and the zone's offset as the platform reports it (minutes behind UTC). */
const deviceClock = (instant: string, offsetMinutes: number) =>
  Object.assign(new Date(instant), { getTimezoneOffset: () => offsetMinutes });

describe('isDailyReadingStale', () => {
  const published = '2027-01-01T00:00:00.000Z';
  it.each([
    ['UTC, 25 h after', deviceClock('2027-01-02T01:00:00.000Z', 0), true],
    ['UTC, 23 h after', deviceClock('2027-01-01T23:00:00.000Z', 0), false],
    // UTC+3 at 00:00 local of the next day is 21:00 UTC, yet the reading counts as a day old.
    ['UTC+3, local midnight of the next day', deviceClock('2027-01-01T21:00:00.000Z', -180), true],
    ['UTC+3, a minute before it', deviceClock('2027-01-01T20:59:00.000Z', -180), false],
    ['UTC-5, 00:30 local of the next day', deviceClock('2027-01-02T05:30:00.000Z', 300), true],
    ['UTC-5, 23:30 local (already 04:30 UTC of the next day)', deviceClock('2027-01-02T04:30:00.000Z', 300), false],
  ])('%s', (_case, now, stale) => {
    expect(isDailyReadingStale({ publishDate: published }, now)).toBe(stale);
  });

  it.each([[undefined], [null], [{}], [{ publishDate: 'not a date' }]])('is false without a usable reading: %j', (reading) => {
    expect(isDailyReadingStale(reading, new Date())).toBe(false);
  });
});
