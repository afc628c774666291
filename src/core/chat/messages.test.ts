import type { ChatMessage } from '../types/chat';
import { inMessageOrder } from './messages';

const m = (_id: string, createdAt?: string | number): ChatMessage => ({ _id, createdAt });
const ids = (messages: ChatMessage[]) => messages.map((message) => message._id);

describe('conversation order', () => {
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
    expect(inMessageOrder(ordered)).toBe(ordered);
    const unordered = [m('b', 2), m('a', 1)];
    inMessageOrder(unordered);
    expect(ids(unordered)).toEqual(['b', 'a']);
  });
});
