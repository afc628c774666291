import { getEndOfDayUTC } from './endOfDay';

describe('time to the next system match', () => {
  it.each([
    // A device at UTC+3 at 01:00 local is 22:00 UTC the day before: two hours to go.
    ['UTC+3, 01:00 local', '2027-01-02T01:00:00+03:00', 2 * 3600],
    // A device at UTC−5 at 21:00 local is 02:00 UTC the next day: 22 hours to go, never negative.
    ['UTC−5, 21:00 local', '2027-01-01T21:00:00-05:00', 22 * 3600],
    ['a second before midnight UTC', '2027-01-01T23:59:59Z', 1],
    ['at midnight UTC a whole day', '2027-01-02T00:00:00Z', 86_400],
    ['a fraction of a second left counts as one', '2027-01-01T23:59:59.600Z', 1],
  ])('%s', (_name, at, seconds) => {
    expect(getEndOfDayUTC(new Date(at))).toBe(seconds);
  });
});
