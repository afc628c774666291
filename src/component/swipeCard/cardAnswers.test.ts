/*
 * Pins down what the heart and the cross mean for each kind of card, as a table of flags run
 * through `cardPlaceOf` and then both rule functions.
 */
import type { MatchRecord } from '../../core/types/records';
import { cardCrossOf, cardHeartOf, cardPlaceOf, type CardPlace } from './cardAnswers';

const person: MatchRecord = { _id: 'shuffle-1', userId: 'u-deniz' };
/**
 * The type alone decides here: with no `matchRequest` flag the heart is still `systemApprove` and
 * the cross `passRequest`, where the same person without the type gives `like` and
 * `passSuggestion`.
 */
const system: MatchRecord = { ...person, type: 'system' };

describe.each<[string, MatchRecord, Partial<CardPlace>, string, string]>([
  ['a suggestion on the deck', person, {}, 'like', 'passSuggestion'],
  ['a request', person, { matchRequest: true }, 'approve', 'passRequest'],
  ['the system match', system, {}, 'systemApprove', 'passRequest'],
  ['a soulmate who has not asked', person, { isSoulMate: true }, 'soulmateRequest', 'back'],
  ['a soulmate who asked', person, { isSoulMate: true, matchRequest: true }, 'approve', 'passRequest'],
  ['a passed-over person', person, { isRecover: true }, 'like', 'back'],
  ['a fake impression of a request', person, { fakeImpression: true, matchRequest: true }, 'fake', 'fake'],
])('%s', (_, match, flags, heart, cross) => {
  const place = cardPlaceOf(flags);
  it(`the heart means "${heart}", the cross "${cross}"`, () => {
    expect(cardHeartOf(match, place)).toBe(heart);
    expect(cardCrossOf(match, place)).toBe(cross);
  });
});
