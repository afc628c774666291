/*
 * Checks the last-seen label at the edges of its limits, with the clock passed in, and the count
 * of conversations holding unread messages.
 */
import { chatsWithUnread, lastSeenKey } from './lastSeen';

const NOW = Date.UTC(2027, 0, 31, 12);
const daysAgo = (d: number) => new Date(NOW - d * 86_400_000).toISOString();
const DEFAULTS = { lastSeenRecently: 15, lastSeen1Week: 30, lastSeen1Month: 60 };

describe('last seen', () => {
  // Limits are inclusive: 15 days is still recent, 16 moves to the next label. A date three days
  // ahead gives -3 and so also reads as recent.
  it.each([
    [daysAgo(15), 'lastSeenRecently'],
    [daysAgo(16), 'lastSeen1Week'],
    [daysAgo(31), 'lastSeen1Month'],
    [daysAgo(61), 'lastSeenLongTime'],
    [daysAgo(-3), 'lastSeenRecently'],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%s reads %s', (date, key) => {
    expect(lastSeenKey(date, DEFAULTS, NOW)).toBe(key);
  });

  it('counts each conversation with unread messages once', () => {
    // a holds three unread messages but adds one, as c does; zero and a missing count add nothing,
    // so the result is 2.
    expect(chatsWithUnread({ a: { unreadCount: 3 }, b: { unreadCount: 0 }, c: { unreadCount: 1 }, d: {} })).toBe(2);
    expect(chatsWithUnread(undefined)).toBe(0);
  });
});
