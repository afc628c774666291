/*
 * Checks the pure helpers behind a visitor's row and card, without rendering anything. The tables
 * feed partial records to the label, last-seen and card-parameter functions and compare the
 * finished text or flags. The last-seen cases run parsing and wording one after the other, so a
 * wrong result may come from either half.
 */
import { translate } from '../../core/i18n';
import type { VisitorRecord } from '../../core/types/records';
import { initialLastSeen, lastSeenText, shownLastSeen, visitorCardParams, visitorLabel, visitorTitle } from './visitorRows';

/**
 * The real translator is used, so the expected strings are the displayed English texts and a
 * changed translation can fail a case.
 */
const t = translate;

describe('visitor label', () => {
  // The third column is the user's own country. An unknown country on either side counts as
  // abroad, except for the 'ZORVA' marker, which skips the country test and falls through to the
  // origin's label.
  it.each<[string, Partial<VisitorRecord>, string | undefined, string]>([
    ['same country shows the origin', { countryCode: 'TR', origin: 'Shuffle' }, 'TR', 'EXPLORE'],
    ['boost', { countryCode: 'TR', origin: 'Boost' }, 'TR', 'BOOST'],
    ['soulmate', { countryCode: 'TR', origin: 'Soulmate' }, 'TR', 'SOUL MATE'],
    ['request', { countryCode: 'TR', origin: 'Request' }, 'TR', 'MATCH REQUEST'],
    ['an unknown origin is blank', { countryCode: 'TR', origin: 'Elsewhere' }, 'TR', ''],
    ['another country', { countryCode: 'ES', origin: 'Shuffle' }, 'TR', 'GLOBAL 🌏'],
    ['no own country', { countryCode: 'TR', origin: 'Shuffle' }, undefined, 'GLOBAL 🌏'],
    ['no visitor country', { origin: 'Shuffle' }, 'TR', 'GLOBAL 🌏'],
    ['the hidden marker never counts as abroad', { countryCode: 'ZORVA', origin: 'Boost' }, undefined, 'BOOST'],
  ])('%s', (_name, visitor, own, label) => {
    expect(visitorLabel(visitor, own, t)).toBe(label);
  });

  it('names a visitor without an age by the name alone', () => {
    expect(visitorTitle({ name: 'Duarte' })).toBe('Duarte');
    expect(visitorTitle({ name: 'Asli', age: 37 })).toBe('Asli, 37');
  });
});

describe('last-seen text', () => {
  // Amounts are rounded up when parsed: 2.08 days gives 3 and 0.2 minutes gives 1, while 0 stays 0
  // and becomes the "just now" text. A negative amount or a missing unit yields no count at all.
  it.each<[string, VisitorRecord['lastSeen'], string | null]>([
    ['a fraction of a minute rounds up', { amount: 0.2, type: 'minute' }, '1 minute ago'],
    ['zero is just now', { amount: 0, type: 'minute' }, 'Just now'],
    ['hours', { amount: 5, type: 'hour' }, '5 hour ago'],
    ['days round up', { amount: 2.08, type: 'day' }, '3 day ago'],
    ['a plural unit counts as its unit', { amount: 4, type: 'minutes' }, '4 minute ago'],
    ['no value at all draws no text', undefined, null],
    ['a negative amount draws no text', { amount: -1, type: 'hour' }, null],
    ['no unit draws no text', { amount: 3 }, null],
  ])('%s', (_name, lastSeen, text) => {
    // A rejected record gives undefined here, and null then stands for a row that draws no text.
    const seen = initialLastSeen(lastSeen);
    expect(seen ? lastSeenText(seen, t) : null).toBe(text);
  });

  it('reads 60 minutes and more as hours, still counting', () => {
    expect(shownLastSeen({ count: 59, unit: 'minute' })).toEqual({ count: 59, unit: 'minute' });
    expect(shownLastSeen({ count: 60, unit: 'minute' })).toEqual({ count: 1, unit: 'hour' });
    // Hours made from minutes round down, 150 / 60 = 2.5 to 2, unlike the rounding up of a fetched
    // amount.
    expect(shownLastSeen({ count: 150, unit: 'minute' })).toEqual({ count: 2, unit: 'hour' });
  });
});

describe('the card a visitor opens', () => {
  // The flags follow `type`: an origin of 'Request' alone does not set matchRequest.
  // fakeImpression needs both 'Denied' and 'Shuffle', so each half appears once without the other.
  it.each<[Partial<VisitorRecord>, Record<string, boolean>]>([
    [{ type: 'Requested', origin: 'Shuffle' }, { matchRequest: true, isPreview: false, fakeImpression: false }],
    [{ type: 'Pending', origin: 'Request' }, { matchRequest: false, isPreview: true, fakeImpression: false }],
    [{ type: 'Matched', origin: 'Boost' }, { matchRequest: false, isPreview: true, fakeImpression: false }],
    [{ type: 'Denied', origin: 'Boost' }, { matchRequest: false, isPreview: false, fakeImpression: false }],
    [{ type: 'Denied', origin: 'Shuffle' }, { matchRequest: false, isPreview: false, fakeImpression: true }],
    [{ origin: 'Shuffle' }, { matchRequest: false, isPreview: false, fakeImpression: false }],
  ])('%o', (visitor, mode) => {
    const params = visitorCardParams({ ...visitor, userId: 'u-1', profile: { thumbnail: 'thumb.png' } }, 3);
    // These values are the same for every visitor; the thumbnail below must have been lifted from
    // the nested profile to the top of the match.
    expect(params).toMatchObject({ ...mode, viewsScreen: true, shouldLog: true, index: 3 });
    expect(params.match?.thumbnail).toBe('thumb.png');
  });
});
