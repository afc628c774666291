/*
 * Checks the pure rules behind the message list: paging, group ends, the "seen" mark, quote
 * attribution and the backward search. Messages come from one small builder whose defaults share
 * an author and a moment, so each case changes only the field its rule depends on. No rendering or
 * stored state is involved.
 */
import type { ChatMessage } from '../../core/types/chat';
import { answersOwn, canLoadEarlier, endsGroup, findLast, isSeen, shownMessages } from './messageLayout';

const ME = 'me';
/**
 * user._id has to follow an overridden sender, because the layout rules take the author from
 * user._id first and fall back to sender only without it.
 */
const m = (n: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `m${n}`,
  text: `t${n}`,
  sender: 'other',
  user: { _id: extra.sender ?? 'other' },
  createdAt: '2027-03-05T10:00:00.000Z',
  ...extra,
});
/**
 * Oldest first, the order shownMessages expects: m1 up to the highest number.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => m(i + 1));

describe('pages of 20', () => {
  // With 21 held, page 1 starts at index 21 - 20 = 1 and leaves m1 out, so the control is offered.
  // On page 2 the start would be -19, is held at 0, and everything shows.
  it.each([
    [20, 1, 20, false],
    [21, 1, 20, true],
    [21, 2, 21, false],
    [41, 2, 40, true],
    [5, 1, 5, false],
  ])('%d held, page %d: shows %d, load control %s', (held, page, count, control) => {
    const shown = shownMessages(many(held), page);
    expect(shown).toHaveLength(count);
    // The slice is reversed, so the newest message comes first.
    expect(shown[0]._id).toBe(`m${held}`);
    expect(canLoadEarlier(held, shown.length)).toBe(control);
  });
});

describe('group ends and "seen"', () => {
  it('ends a group on another author or another calendar day, and always at the newest', () => {
    const a = m(1);
    expect(endsGroup(a, m(2))).toBe(false);
    expect(endsGroup(a, m(2, { sender: ME }))).toBe(true);
    expect(endsGroup(a, m(2, { createdAt: '2027-03-06T10:00:00.000Z' }))).toBe(true);
    // Same day of the month, another month: still another day.
    expect(endsGroup(a, m(2, { createdAt: '2027-04-05T10:00:00.000Z' }))).toBe(true);
    // With no newer neighbour the message is the newest, and its group ends there.
    expect(endsGroup(a, undefined)).toBe(true);
  });

  it('shows "seen" only under the newest entry when it is own and received', () => {
    const own = m(3, { sender: ME, received: true });
    expect(isSeen(own, own, ME)).toBe(true);
    // Once a newer entry exists the mark goes, even though the own message was received.
    expect(isSeen(own, m(4), ME)).toBe(false);
    expect(isSeen(m(3, { sender: ME }), m(3, { sender: ME }), ME)).toBe(false);
    // Own, received and newest, so only the system flag keeps the mark away.
    const advice = m(5, { sender: ME, received: true, system: true });
    expect(isSeen(advice, advice, ME)).toBe(false);
  });
});

describe('bubble parts', () => {
  it('attributes a quote to the user only when the answered message is shown and own', () => {
    const shown = [m(1, { sender: ME }), m(2)];
    expect(answersOwn(m(3, { replyMessageId: 'm1' }), shown, ME)).toBe(true);
    expect(answersOwn(m(3, { replyMessageId: 'm2' }), shown, ME)).toBe(false);
    // An answered message outside the shown page cannot be looked up, so its quote is not credited
    // to the user.
    expect(answersOwn(m(3, { replyMessageId: 'gone' }), shown, ME)).toBe(false);
    expect(answersOwn(m(3, { replyMessageId: '' }), shown, ME)).toBe(false);
  });

  it('finds the last match, an empty record for none, nothing for a non-list', () => {
    // The search runs from the end: m3 has another sender and is passed over, which makes m2 the
    // last match.
    expect(findLast<ChatMessage>([m(1), m(2), m(3, { sender: ME })], 'sender', 'other')).toMatchObject({ _id: 'm2' });
    expect(findLast<ChatMessage>([m(1)], 'sender', 'nobody')).toEqual({});
    expect(findLast<ChatMessage>(undefined, 'sender', 'other')).toBeUndefined();
  });
});
