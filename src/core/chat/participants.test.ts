/*
 * Checks that the side which is not the signed-in user is picked, whichever position they hold.
 */
import { otherParticipant } from './participants';

describe('the other participant', () => {
  it.each([
    ['a chat where the user is user1', { user1: { _id: 'me' }, user2: { _id: 'leo' } }, 'leo'],
    ['a chat where the user is user2', { user1: { _id: 'leo' }, user2: { _id: 'me' } }, 'leo'],
    ['a match holding ids', { user1: 'me', user2: 'leo' }, 'leo'],
    ['a match holding people', { user1: { _id: 'leo' }, user2: { _id: 'me' } }, 'leo'],
  ])('of %s is the other side', (_case, pair, other) => {
    // The type argument is explicit because the rows mix plain ids with person records.
    const side = otherParticipant<string | { _id?: string }>(pair, 'me');
    expect(typeof side === 'string' ? side : side?._id).toBe(other);
  });
});
