/*
 * Tests the step from an activity date to a last-seen key, first as a plain function with a fixed
 * `now`, then as a hook that holds its key between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { lastSeenKeyOf, useLastSeenKey } from './lastSeen';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const daysAgo = (n: number) => new Date(NOW - n * 86_400_000).toISOString();
const THRESHOLDS = { lastSeenRecently: 15, lastSeen1Week: 30, lastSeen1Month: 60 };

describe('lastSeenKeyOf', () => {
  // Each threshold is inclusive: day 15 is still `lastSeenRecently` and day 16 falls to the next
  // key.
  it.each([
    [15, 'lastSeenRecently'],
    [16, 'lastSeen1Week'],
    [60, 'lastSeen1Month'],
    [61, 'lastSeenLongTime'],
  ])('%i days since the last activity: %s', (days, key) => {
    expect(lastSeenKeyOf(daysAgo(days), THRESHOLDS, NOW)).toBe(key);
  });

  // The first two and the object fail the type check; the string passes it and is turned away as
  // an invalid date.
  it.each([undefined, null, 'not a date', {}])('no text for %p', (value) => {
    expect(lastSeenKeyOf(value, THRESHOLDS, NOW)).toBeUndefined();
  });
});

describe('useLastSeenKey', () => {
  // Counts from the real clock, as the hook does. The few milliseconds until mount vanish when
  // days are rounded down.
  const ago = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

  it('follows a new date, keeps the text shown before for an unreadable or missing one', () => {
    const { result, rerender } = renderHook(({ date }: { date: unknown }) => useLastSeenKey(date, THRESHOLDS), {
      initialProps: { date: ago(20) as unknown },
    });
    expect(result.current).toBe('lastSeen1Week');
    // No new key can be worked out, so the one from 20 days ago stays.
    rerender({ date: 'not a date' });
    expect(result.current).toBe('lastSeen1Week');
    rerender({ date: undefined });
    expect(result.current).toBe('lastSeen1Week');
    rerender({ date: ago(2) });
    expect(result.current).toBe('lastSeenRecently');
  });

  it('works the key out again when the thresholds change', () => {
    const date = ago(20);
    const { result, rerender } = renderHook(({ t }: { t: typeof THRESHOLDS }) => useLastSeenKey(date, t), { initialProps: { t: THRESHOLDS } });
    expect(result.current).toBe('lastSeen1Week');
    // The hook compares thresholds by identity, so a new object triggers the recount: 20 days is
    // over 15 but within 25.
    rerender({ t: { ...THRESHOLDS, lastSeenRecently: 25 } });
    expect(result.current).toBe('lastSeenRecently');
  });

  it('a card first shown with no readable date shows no text', () => {
    // There is no earlier key to fall back on at the first render.
    const { result } = renderHook(() => useLastSeenKey('nonsense', THRESHOLDS));
    expect(result.current).toBeUndefined();
  });
});
