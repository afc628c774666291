/*
 * Checks the order match requests take under the weight key and the day key, comparing names only.
 * Lists go to `sortMatches` directly or through `withNewRequests`, which first joins the new
 * entries: at the end for weight, in front for day. Because the sort is stable, that join position
 * alone decides where a new entry lands among its equals.
 */
import type { MatchRecord } from '../types/records';
import { sortMatches, withNewRequests } from './sortMatches';

const names = (list: MatchRecord[]) => list.map((m) => m.name);

describe('sorting requests by compatibility', () => {
  it('puts every titled match by its weight before the untitled ones by ratio', () => {
    // The ratios work against the titles on purpose: SoulMate has 1 and Shadow 10, yet both must
    // precede r99, since a title's weight replaces the ratio.
    const list: MatchRecord[] = [
      { name: 'r99', ratio: 99 },
      { name: 'Shadow', title: 'Shadow', ratio: 10 },
      { name: 'Synthesis', title: 'Synthesis' },
      { name: 'ZorvaKing', title: 'ZorvaKing' },
      { name: 'SoulTwin', title: 'SoulTwin' },
      { name: 'SoulMate', title: 'SoulMate', ratio: 1 },
    ];
    expect(names(sortMatches(list, 'byRatioDesc'))).toEqual([
      'SoulMate',
      'SoulTwin',
      'ZorvaKing',
      'Synthesis',
      'Shadow',
      'r99',
    ]);
  });

  it('places a new "Shadow" behind "SoulTwin" and before the ratios; an appended equal goes last', () => {
    const held: MatchRecord[] = [{ name: 'SoulTwin', title: 'SoulTwin' }, { name: 'r97', ratio: 97 }, { name: 'r40', ratio: 40 }];
    expect(names(withNewRequests(held, [{ name: 'Shadow', title: 'Shadow' }], 'byRatioDesc'))).toEqual([
      'SoulTwin',
      'Shadow',
      'r97',
      'r40',
    ]);
    // Three weights of 80 compare as 0, so the index decides: `new` was joined at index 2 and
    // stays there.
    const ties: MatchRecord[] = [{ name: 'a', ratio: 80 }, { name: 'b', ratio: 80 }];
    expect(names(withNewRequests(ties, [{ name: 'new', ratio: 80 }], 'byRatioDesc'))).toEqual(['a', 'b', 'new']);
  });
});

describe('sorting requests by latest', () => {
  const may2 = { name: 'may2', createdAt: '2027-05-02T08:00:00.000Z' };
  const may1 = { name: 'may1', createdAt: '2027-05-01T23:00:00.000Z' };

  it('puts a new entry first among its day, whatever the time of day', () => {
    // Seven hours earlier than `may2`, but only the first ten characters count, so both fall on
    // 2027-05-02 and the front position wins.
    const arrived = { name: 'new', createdAt: '2027-05-02T01:00:00.000Z' };
    expect(names(withNewRequests([may2, may1], [arrived], 'byLatestDesc'))).toEqual(['new', 'may2', 'may1']);
  });

  it('never reorders entries of the same day when sorted again', () => {
    // `y` is an hour later than `x` and still stays behind it, because their days are equal.
    const sameDay = [
      { name: 'x', createdAt: '2027-05-02T09:00:00.000Z' },
      { name: 'y', createdAt: '2027-05-02T10:00:00.000Z' },
      may1,
    ];
    const once = sortMatches(sameDay, 'byLatestDesc');
    expect(names(sortMatches(once, 'byLatestDesc'))).toEqual(names(once));
    expect(names(once)).toEqual(['x', 'y', 'may1']);
  });
});
