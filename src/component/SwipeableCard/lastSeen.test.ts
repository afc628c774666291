/*
 * Checks how the age of a last activity picks a text key, against a fixed clock so the results do
 * not depend on the day of the run.
 */
import { lastSeenKeyOf } from './lastSeen';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const daysAgo = (n: number) => new Date(NOW - n * 86_400_000).toISOString();
const THRESHOLDS = { lastSeenRecently: 15, lastSeen1Week: 30, lastSeen1Month: 60 };

describe('lastSeenKeyOf', () => {
  // Limits are inclusive: day 15 is still recent.
  it.each([
    [15, 'lastSeenRecently'],
    [16, 'lastSeen1Week'],
    [60, 'lastSeen1Month'],
    [61, 'lastSeenLongTime'],
  ])('%i days since the last activity: %s', (days, key) => {
    expect(lastSeenKeyOf(daysAgo(days), THRESHOLDS, NOW)).toBe(key);
  });

  it.each([undefined, null, 'not a date', {}])('no text for %p', (value) => {
    expect(lastSeenKeyOf(value, THRESHOLDS, NOW)).toBeUndefined();
  });
});
