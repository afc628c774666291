/*
 * Checks the plain functions behind the soulmate tab: counts, places, shuffling and the daily
 * list. They run on literal input, with no store or rendering. The random source, the date and the
 * offset are passed in, so no result depends on chance or on the machine's time zone.
 */
import { cardRowsOf, listOf, profileRecordOf, renewalHourOf } from './dailyList';
import { countOf, countText, FALLBACK_LINE_COUNTS, heldCounts, linePlaces, shuffled } from './lines';

const PLACES = {
  loveLine: 'Lisbon, Portugal',
  careerLine: 'Tokyo, Japan',
  friendshipLine: 'Madrid, Spain',
  travelLine: 'New York, United States',
  reincarnationLine: 'Istanbul, Turkey',
};

describe('the life lines', () => {
  it('holds the fallback numbers for an answer without a body, the answer otherwise', () => {
    // toBe asks for the constant itself, not an equal copy. The empty object and the empty array
    // are truthy, so heldCounts needs its own checks for them.
    for (const empty of [undefined, null, '', {}, []]) expect(heldCounts(empty)).toBe(FALLBACK_LINE_COUNTS);
    expect(heldCounts({ love: 3 })).toEqual({ love: 3 });
    expect(
      (['love', 'career', 'friendship', 'travel', 'reincarnation'] as const).map((line) => countOf(FALLBACK_LINE_COUNTS, line)),
    ).toEqual([17352, 17976, 12490, 12808, 912]);
  });

  it('reads a count under the line name or the "<line>LineCount" key, and nothing that is no number', () => {
    expect(countOf({ career: 7 }, 'career')).toBe(7);
    expect(countOf({ careerLineCount: 9 }, 'career')).toBe(9);
    // 'many' is neither null nor undefined, so countOf does not go on to `careerLineCount`; the
    // number check then turns it into undefined.
    expect(countOf({ career: 'many' } as never, 'career')).toBeUndefined();
    expect(countOf({}, 'career')).toBeUndefined();
  });

  it('puts the number in place of the first "targetCount" only', () => {
    expect(countText('+targetCount people, targetCount', 12)).toBe('+12 people, targetCount');
    expect(countText('+targetCount people', undefined)).toBe('+… people');
  });

  it('shows every place only when all five are there', () => {
    expect(linePlaces({ extra: PLACES }).travel).toBe('New York, United States');
    // A single space counts as missing because places are trimmed, and one missing place blanks
    // all five.
    const missing = linePlaces({ extra: { ...PLACES, friendshipLine: ' ' } });
    expect(Object.values(missing)).toEqual(['', '', '', '', '']);
  });

  // With 0 the passes give d,b,c,a, then c,b,d,a, then b,c,d,a.
  it('shuffles from the last slot down, each swapped with a slot at or before it', () => {
    // random 0 swaps every slot with the first: [a,b,c,d] -> d,a,b,c after the passes.
    expect(shuffled(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // Near 1 each slot picks itself: floor(0.999 * 3) is 2 and floor(0.999 * 2) is 1, so the order
    // stays.
    expect(shuffled(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });
});

describe('the daily list', () => {
  // Age and ratio are left out to show that they come through as undefined; the second photo shows
  // that only the first is used.
  const entry = (n: number) => ({
    _id: `s${n}`,
    userId: `u${n}`,
    name: `P${n}`,
    status: 'pending',
    astro: { sun: 'Leo' as const, moon: 'Ari' as const, asc: 'Vir' as const, venus: 'Lib' as const, mars: 'Sco' as const },
    profile: { profilePics: [`p${n}.jpg`, 'other.jpg'], thumbnail: 't.jpg', lastSeen: '2027-01-01', bio: 'hi' },
  });

  it('cuts five people into rows of two, two and one, in the order received', () => {
    const rows = cardRowsOf([1, 2, 3, 4, 5].map(entry));
    expect(rows.map((row) => row.map((card) => card._id))).toEqual([['s1', 's2'], ['s3', 's4'], ['s5']]);
    expect(rows[0][0]).toEqual({
      _id: 's1', name: 'P1', age: undefined, ratio: undefined, status: 'pending', sun: 'Leo', moon: 'Ari', asc: 'Vir',
      profile: { profilePic: 'p1.jpg' }, type: 'soulmate',
    });
  });

  it('takes only a plain object whose data is a list', () => {
    expect(listOf({ data: [] })).toEqual([]);
    // An array is also of type object, so listOf has to refuse it separately.
    for (const wrong of [null, [], 'x', {}, { data: {} }]) expect(listOf(wrong)).toBeUndefined();
  });

  it('builds the profile record with the person, signs, first photo and last seen', () => {
    // toMatchObject compares only the fields named here, so others, such as the name, may be
    // present.
    expect(profileRecordOf(entry(1))).toMatchObject({
      _id: 's1', userId: 'u1', type: 'soulmate', venus: 'Lib', mars: 'Sco',
      profile: { profilePic: 'p1.jpg', thumbnail: 't.jpg', lastActivityDate: '2027-01-01', bio: 'hi' },
    });
  });

  it.each([
    [180, '03:00'],
    [0, '00:00'],
    [-300, '19:00'],
    [330, '05:30'],
  ])('renews at midnight UTC: %i minutes ahead reads %s', (offset, hour) => {
    // The offset is wrapped into one day: -300 becomes 1140 minutes, which is 19:00. As it is
    // passed in, the noon in the date has no effect.
    expect(renewalHourOf(new Date('2027-01-01T12:00:00Z'), offset)).toBe(hour);
  });
});
