/*
 * Checks the rules for the photo prompt and the review question, with every `now` passed in so
 * that no result hangs on the real clock. The date and launch rules are tried as plain functions
 * over tables; the others read and write device storage, which is reset before each test. Months
 * in these dates count from zero, so 3 is April.
 */
import { resetDeviceStores } from '../../../test/support/device';
import { appStorage } from '../storage/appStorage';
import { isAnotherDay, readReviewState, shouldAskReview, shouldPromptPhoto, storeReviewAnswer } from './visitRules';

beforeEach(() => resetDeviceStores());

describe('photo prompt', () => {
  // Two conditions must both hold: the stored time lies before `now`, and on a different calendar
  // date. 23:00 on 4 April against 00:30 on 5 April passes after only ninety minutes, while 08:00
  // against 20:00 on one day does not. A stored 9 April seen from 5 April fails the first
  // condition.
  it.each([
    ['5 March, asked 5 April', new Date(2027, 2, 5, 10).toISOString(), new Date(2027, 3, 5, 9), true],
    ['the same calendar day', new Date(2027, 3, 5, 8).toISOString(), new Date(2027, 3, 5, 20), false],
    ['the day before', new Date(2027, 3, 4, 23).toISOString(), new Date(2027, 3, 5, 0, 30), true],
    ['a later time (clock moved back)', new Date(2027, 3, 9).toISOString(), new Date(2027, 3, 5), false],
    ['never asked', null, new Date(2027, 3, 5), true],
  ])('%s counts as another day: %s', (_name, stored, now, expected) => {
    expect(isAnotherDay(stored, now)).toBe(expected);
  });

  it('prompts only after the chart picture was tapped, and never with a photo', async () => {
    const now = new Date(2027, 3, 6);
    expect(await shouldPromptPhoto(false, now)).toBe(false);
    await appStorage.setItem('isChartIntroShown', true);
    expect(await shouldPromptPhoto(false, now)).toBe(true);
    expect(await shouldPromptPhoto(true, now)).toBe(false);
    // One minute past midnight on the same date as the noon visit: almost twelve hours apart, yet
    // still the same day.
    await appStorage.setItem('lastProfilePictureAskedTime', new Date(2027, 3, 6, 0, 1).toISOString());
    expect(await shouldPromptPhoto(false, new Date(2027, 3, 6, 12))).toBe(false);
  });
});

describe('review question', () => {
  const now = new Date(2027, 3, 10, 12);
  // `nextReviewAt` equal to `now` already counts as due, so rows that keep it are decided by the
  // launch count, the earlier answer and the availability.
  const base = { available: true, askedRateApp: false, reviewResult: 'no', nextReviewAt: now };
  // Launch 10 is even, but an answered question rules out the even-launch path, leaving the
  // tenth-launch one. That needs a "no" and a time already reached: 9 April passes against 10
  // April, 11 April does not. Launch 20 fails on its "yes" alone.
  it.each([
    ['launch 4, never asked', { ...base, launchCount: 4 }, true],
    ['launch 3, never asked', { ...base, launchCount: 3 }, false],
    ['launch 4, no review dialog', { ...base, launchCount: 4, available: false }, false],
    ['launch 4, answered', { ...base, launchCount: 4, askedRateApp: true }, false],
    ['launch 10, "no" more than a day ago', { ...base, launchCount: 10, askedRateApp: true, nextReviewAt: new Date(2027, 3, 9) }, true],
    ['launch 10, "no" within the day', { ...base, launchCount: 10, askedRateApp: true, nextReviewAt: new Date(2027, 3, 11) }, false],
    ['launch 20, "yes"', { ...base, launchCount: 20, askedRateApp: true, reviewResult: 'yes' }, false],
  ])('%s: %s', (_name, state, expected) => {
    expect(shouldAskReview(state, now)).toBe(expected);
  });

  it('reads missing values as never asked, "no" and now; an answer stores the next time a day later', async () => {
    expect(await readReviewState(true, now)).toEqual({
      available: true,
      launchCount: 0,
      askedRateApp: false,
      reviewResult: 'no',
      nextReviewAt: now,
    });
    await storeReviewAnswer(true, now);
    const state = await readReviewState(true, now);
    expect(state).toMatchObject({ askedRateApp: true, reviewResult: 'yes' });
    // Exactly one day in milliseconds. The stored text keeps whole seconds only, which loses
    // nothing here because `now` has no fraction of a second.
    expect(state.nextReviewAt.getTime() - now.getTime()).toBe(86_400_000);
    // The time is stored as local time with its offset, not in the UTC form ending in Z that
    // `toISOString` gives.
    expect(await appStorage.getItem('nextAppReviewModal')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });
});
