/*
 * Pins the profile rules that work without a screen or a request: aura words, the preview record,
 * the verification entry with its cool-down text, and the picker helpers. Times are fixed or
 * passed in, so no result depends on the clock.
 */
import { getPreviewAura } from './previewAura';
import { buildPreviewRecord } from './previewRecord';
import { coolDownText, verificationEntry } from './verificationEntry';
import { containsText, toggleKey } from './pickerKeys';

const at = (seconds: number) => ({ createdAt: new Date(Date.UTC(2025, 4, 1, 10, 20, seconds)).toISOString() });
/**
 * The same three offsets that `buildPreviewRecord` uses, in its order.
 */
const auras = (user: Parameters<typeof getPreviewAura>[0]) => [0, 10, 20].map((o) => getPreviewAura(user, o));

describe('preview auras', () => {
  // Second 30 shows the offsets at work: 30/59 × 11 is 5.59, 40/69 × 11 is 6.37 and 50/79 × 11 is
  // 6.96, so the indexes are 5, 6 and 6. Second 59 gives a ratio of 1 at every offset, hence the
  // last word each time.
  it.each([
    [0, ['Lider', 'Duygusal', 'Hayalperest']],
    [30, ['Soğukkanlı', 'Sabır', 'Sabır']],
    [45, ['İyi Dinleyici', 'İyi Dinleyici', 'Flörtöz']],
    [59, ['Disiplin', 'Disiplin', 'Disiplin']],
  ])('created at second %i', (seconds, expected) => {
    expect(auras(at(seconds))).toEqual(expected);
  });

  it('falls back without a user and gives nothing without a readable creation time', () => {
    expect(auras(null)).toEqual(['Merak', 'Merak', 'Merak']);
    expect(auras({ createdAt: 'not a date' })).toEqual([undefined, undefined, undefined]);
  });

  it('builds the preview from the own records, with empty signs when there is no chart', () => {
    const record = buildPreviewRecord({
      user: { _id: 'u-1', name: 'Ayla', ...at(0), extra: { activities: ['yoga'] } },
      profile: { profilePic: 'https://p/0', bio: 'hi', photos: ['https://p/1'] },
      birthInfo: { age: 29 },
      chart: {},
    });
    expect(record).toMatchObject({
      userId: 'u-1',
      uri: 'https://p/0',
      aura: 'Lider',
      auras: ['Lider', 'Duygusal', 'Hayalperest'],
      profile: { thumbnail: 'https://p/0' },
      activities: ['yoga'],
      photos: ['https://p/1'],
    });
    // `toMatchObject` checks only the fields it lists, so the missing sign needs its own check.
    expect(record.sun).toBeUndefined();
  });
});

describe('verification entry', () => {
  const now = Date.UTC(2027, 0, 1, 12, 0, 0);
  const ahead = (ms: number) => new Date(now + ms).toISOString();
  const withPic = (lastVerificationAttempt?: string) => ({ extra: { profilePic: 'https://p/0', lastVerificationAttempt } });

  // The 900 ms case sets the lower edge: a remainder under one second already counts as over.
  it.each([
    ['no photo on the user record', { extra: {} }, 'addPhoto'],
    ['a cool-down ahead', withPic(ahead(40_000)), 'coolDown'],
    ['less than a second left', withPic(ahead(900)), 'start'],
    ['a cool-down in the past', withPic(ahead(-60_000)), 'start'],
    ['no cool-down', withPic(), 'start'],
  ] as const)('%s', (_, user, expected) => {
    expect(verificationEntry(user, now)).toBe(expected);
  });

  // Leftover seconds go to the nearest minute: 20 over are dropped, while 40 count as one more, so
  // 40 seconds alone read as 1 minute.
  it.each([
    [(2 * 3600 + 30 * 60 + 20) * 1000, 'wait 2 hours 30 minutes'],
    [(3600 + 40) * 1000, 'wait 1 hours 1 minutes'],
    [40_000, 'wait 0 hours 1 minutes'],
  ])('cool-down of %i ms reads "%s"', (ms, expected) => {
    expect(coolDownText('wait targetHour hours targetMinute minutes', ahead(ms), now)).toBe(expected);
  });
});

describe('picker rules', () => {
  it('adds up to five keys, removes a chosen one, and then takes another', () => {
    const five = ['a', 'b', 'c', 'd', 'e'];
    // A sixth key changes nothing; the list comes back with equal content.
    expect(toggleKey(five, 'f')).toEqual(five);
    expect(toggleKey(five, 'c')).toEqual(['a', 'b', 'd', 'e']);
    // Removing 'c' frees a place, and the new key goes to the end, not into the gap.
    expect(toggleKey(toggleKey(five, 'c'), 'f')).toEqual(['a', 'b', 'd', 'e', 'f']);
    expect(toggleKey(['yoga', 'tarot'], 'piano')).toEqual(['yoga', 'tarot', 'piano']);
  });

  it('matches whatever the case of the search', () => {
    expect(containsText('🧘 Yoga', 'YOGA')).toBe(true);
    expect(containsText('🧘 Yoga', 'yog')).toBe(true);
    expect(containsText('🧘 Yoga', 'piano')).toBe(false);
  });
});
