/*
 * Checks the shape, uniqueness and time order of generated ids, passing fixed times instead of the
 * clock.
 */
import { newObjectId } from './objectId';

describe('newObjectId', () => {
  it('is 24 lowercase hex digits led by the creation second', () => {
    const at = Date.UTC(2027, 0, 1, 12, 0, 0);
    const id = newObjectId(at);
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(parseInt(id.slice(0, 8), 16)).toBe(at / 1000);
  });

  it('never repeats within one second, and sorts by time across seconds', () => {
    const at = Date.UTC(2027, 0, 1);
    const ids = Array.from({ length: 1000 }, () => newObjectId(at));
    expect(new Set(ids).size).toBe(ids.length);
    // Fixed-width hex seconds lead the id, so plain string comparison follows time.
    expect(newObjectId(at + 1000) > newObjectId(at)).toBe(true);
  });
});
