/*
 * Checks the split into hours and minutes against a fixed clock, including 2 h 5 s, where zero
 * minutes read as one.
 */
import { coolDownParts } from './coolDown';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const after = (ms: number) => NOW + ms;

describe('coolDownParts', () => {
  it.each([
    [2 * 3_600_000 + 30 * 60_000 + 12_000, 2, 30],
    [2 * 3_600_000 + 5_000, 2, 1],
    [45_000, 0, 1],
  ])('%i ms left read H=%i M=%i', (ms, hours, minutes) => {
    expect(coolDownParts(after(ms), NOW)).toEqual({ hours, minutes });
  });
});
