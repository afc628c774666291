import type { MatchRecord, UserRecord } from './records';
import type { ChatRecord } from './chat';

describe('records', () => {
  it('name their fields: a misspelt one does not compile', () => {
    const match: MatchRecord = { _id: 'm1', userId: 'u1', ratio: 80 };
    // @ts-expect-error misspelt field
    const wrong: MatchRecord = { _id: 'm1', ratoi: 80 };
    // @ts-expect-error misspelt field read
    const read = (user: UserRecord) => user.extra?.verifed;
    const chat: ChatRecord = { _id: 'c1', user1: { _id: 'a' }, match: { _id: 'm1', aura: 'x' } };
    expect([match.ratio, wrong._id, typeof read, chat.match?._id]).toEqual([80, 'm1', 'function', 'm1']);
  });
});
