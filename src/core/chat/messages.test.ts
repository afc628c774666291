/*
 * Checks how a chat's messages are sorted and merged, with table rows that pair input lists with
 * the expected id order. `inMessageOrder` sorts purely by time and then id, whereas
 * `joinInDateOrder` leaves held messages where they stand and only finds places for the incoming
 * ones.
 */
import type { ChatMessage } from '../types/chat';
import { inMessageOrder, joinInDateOrder } from './messages';

const m = (_id: string, createdAt?: string | number): ChatMessage => ({ _id, createdAt });
const ids = (messages: ChatMessage[]) => messages.map((message) => message._id);

describe('conversation order', () => {
  // The two equal times differ as text but parse to the same instant, so the id decides: `6b1`
  // before `6b2`.
  it.each([
    // A pending own message held at 19:43 while the merge brought the other person's 17:43 after it.
    ['by time', [m('own', '2027-01-01T19:43:00Z'), m('b', '2027-01-01T17:43:00Z')], ['b', 'own']],
    ['equal times by id', [m('6b2', '2027-01-01T10:00:00Z'), m('6b1', '2027-01-01T10:00:00.000Z')], ['6b1', '6b2']],
    ['service texts and device numbers together', [m('a', Date.parse('2027-01-01T10:05:00Z')), m('b', '2027-01-01T10:01:00Z')], ['b', 'a']],
    ['a message without a readable time last', [m('x', 'soon'), m('a', '2027-01-01T10:00:00Z'), m('y')], ['a', 'x', 'y']],
  ])('%s', (_name, messages, order) => {
    expect(ids(inMessageOrder(messages))).toEqual(order);
  });

  it('hands back the same list when it is in order, and never sorts in place', () => {
    const ordered = [m('a', 1), m('b', 2)];
    // `toBe` demands the very same array, not an equal copy.
    expect(inMessageOrder(ordered)).toBe(ordered);
    const unordered = [m('b', 2), m('a', 1)];
    inMessageOrder(unordered);
    expect(ids(unordered)).toEqual(['b', 'a']);
  });
});

describe('joining held and incoming messages', () => {
  const at = (minute: number) => `2027-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
  const pending = (_id: string, createdAt: number): ChatMessage => ({ _id, createdAt, pending: true });
  // In the pending row `own` is dated minute 9 but is no landmark: `d` (3) goes before `c` (4),
  // and `e` (5) finds nothing later and goes last. Were `own` a landmark, both would land before
  // it.
  it.each([
    ['older incoming ones before the held', [m('c', at(3)), m('d', at(4))], [m('a', at(1)), m('b', at(2)), m('e', at(5))], ['a', 'b', 'c', 'd', 'e']],
    ['a repeat keeps the held copy and place', [m('a', at(1)), m('b', at(2))], [m('b', at(0)), m('c', at(3))], ['a', 'b', 'c']],
    ['equal times: the held one first', [m('b', at(1))], [m('a', at(1))], ['b', 'a']],
    ['a pending own message stays where it stands', [m('b', at(2)), pending('own', Date.parse(at(9))), m('c', at(4))], [m('a', at(1)), m('d', at(3)), m('e', at(5))], ['a', 'b', 'own', 'd', 'c', 'e']],
    ['an oddly dated held message stays; newer ones after it', [m('b', at(2)), m('odd', '1971-01-01T00:00:00.000Z')], [m('a', at(1)), m('c', at(3)), m('x')], ['a', 'b', 'odd', 'c', 'x']],
  ])('%s', (_name, held, incoming, order) => {
    expect(ids(joinInDateOrder(held, incoming))).toEqual(order);
  });
});
