/*
 * Checks the pure helpers behind a puzzle's reading and the partner list, with plain values and no
 * store. The reading's part covers how a ratio becomes a ring value, a text and a bar, and which
 * route a puzzle's chart opens. The partner part builds small chat maps and checks the order and
 * content of the rows.
 */
import type { ChatMap } from '../types/chat';
import type { PuzzleRecord } from '../types/records';
import { puzzlePartnerRows } from './partners';
import { barProgress, chartLinkOf, percentText, ringValue } from './reading';

describe('reading texts', () => {
  // Ring and text cut the fraction off instead of rounding, so 87.9 still gives 87, while the bar
  // keeps it. Undefined and NaN both count as 0.
  it.each([
    [87.6, 87, '87%', 87.6],
    [87.9, 87, '87%', 87.9],
    [100, 100, '100%', 100],
    [0.4, 0, '0%', 0.4],
    [undefined, 0, '0%', 0],
    [Number.NaN, 0, '0%', 0],
  ])('a ratio of %p: ring %p, text %p, bar %p of 100', (ratio, ring, text, bar) => {
    expect(ringValue(ratio)).toBe(ring);
    expect(percentText(ratio)).toBe(text);
    expect(barProgress(ratio)).toBe(bar);
  });
});

describe('the chart link', () => {
  const full: PuzzleRecord = {
    _id: 'p1',
    chartUrl: 'https://pictures.test/p1.svg',
    planets: { sun: { sign: 'Leo' } } as PuzzleRecord['planets'],
    dominantElement: 'Fire',
    dominantAttribute: 'Fixed',
    dominantPlanet: 'sun',
    birthInfo: { year: 1990, month: 1, day: 2, user: 'u-x' },
  };

  it('opens the chart detail with every field and isPuzzle when all five parts are there', () => {
    expect(chartLinkOf(full)).toEqual({ route: 'Map', params: { ...full, isPuzzle: true } });
  });

  it.each(['planets', 'dominantElement', 'dominantAttribute', 'dominantPlanet', 'birthInfo'] as const)(
    'opens the plain picture when %s is missing or empty',
    (part) => {
      // One missing part out of five is enough to fall back to the picture alone, and an empty
      // string counts as missing just like undefined.
      const chart = { route: 'Chart', params: { chartUrl: full.chartUrl } };
      expect(chartLinkOf({ ...full, [part]: undefined })).toEqual(chart);
      expect(chartLinkOf({ ...full, [part]: '' })).toEqual(chart);
    },
  );
});

describe('chat partners of the sheet', () => {
  // Only chats with messages get a thumbnail here, so an empty chat such as c2 also tests the
  // fallback to `profilePic`.
  const chat = (id: string, other: string, at: string[] = [], extra = {}) => ({
    _id: id,
    user1: { _id: 'me' },
    user2: { _id: other, name: other, age: 30, profile: { profilePic: `pic-${other}`, thumbnail: at.length ? `th-${other}` : undefined } },
    messages: at.map((createdAt, i) => ({ _id: `${id}-${i}`, createdAt })),
    ...extra,
  });

  it('lists newest last message first, equal ones in reverse map order, empty chats last', () => {
    const chats: ChatMap = {
      c1: chat('c1', 'u1', ['2027-01-01T10:00:00Z']),
      c2: chat('c2', 'u2'),
      c3: chat('c3', 'u3', ['2027-01-01T08:00:00Z', '2027-01-01T12:00:00Z']),
      c4: chat('c4', 'u4', ['2027-01-01T10:00:00Z']),
      c5: chat('c5', 'u5', [], { hasUsedPuzzle: true }),
    };
    const rows = puzzlePartnerRows(chats, 'me');
    // c3 leads by its last message at 12:00, not its first at 08:00. c4 and c1 tie at 10:00 and
    // keep the reversed map order, as do c5 and c2, which have no messages.
    expect(rows.map((r) => r._id)).toEqual(['c3', 'c4', 'c1', 'c5', 'c2']);
    expect(rows[0]).toEqual({ _id: 'c3', name: 'u3', age: 30, thumbnail: 'th-u3', otherUserId: 'u3', hasUsedPuzzle: undefined });
    expect(rows.find((r) => r._id === 'c2')?.thumbnail).toBe('pic-u2');
    expect(rows.find((r) => r._id === 'c5')?.hasUsedPuzzle).toBe(true);
  });

  it('takes user1 as the partner when the own user is user2', () => {
    const chats: ChatMap = { c1: { _id: 'c1', user1: { _id: 'u9', name: 'Nine' }, user2: { _id: 'me' }, messages: [] } };
    expect(puzzlePartnerRows(chats, 'me')[0]).toMatchObject({ otherUserId: 'u9', name: 'Nine' });
  });
});
