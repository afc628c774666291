/*
 * Runs the reading fetches against the dev server and checks two sides of each: the requests that
 * reached it and the reading left in the store. Each case builds its own jotai store, so the held
 * weekly and monthly readings are exactly the ones it sets. The opening cases pin down which kind
 * is fetched, the second test what a reply replaces.
 */
import { createStore } from 'jotai';

import { READINGS } from '../../../devserver/fixtures/readings';
import { calls, devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { dailyNotificationAtom, monthlyContentAtom, weeklyContentAtom } from '../state';
import { fetchReadingOnOpen, refreshDailyReading, refreshReading } from './readings';

withDevServerSession(person('u-ayla').token);

/**
 * Narrows the call log to the reading endpoints, so that other requests made in the session cannot
 * upset the exact list comparisons.
 */
const readingCalls = () => calls().filter((c) => c.includes('/notification/'));

describe('readings on opening', () => {
  // Either reading without text is enough to trigger a fetch, but the flag alone picks the kind.
  // In the first row the monthly text is missing, yet the weekly endpoint is called because the
  // weekly screen is open.
  it.each([
    ['weekly with text, monthly without: one weekly fetch', true, { content: 'w' }, {}, ['GET /notification/get-weekly-comment']],
    ['both without text, monthly screen: one monthly fetch', false, {}, null, ['GET /notification/get-monthly-comment']],
    ['both with text: nothing', true, { content: 'w' }, { content: 'm' }, []],
  ])('%s', async (_name, weekly, held, monthly, expected) => {
    const store = createStore();
    store.set(weeklyContentAtom, held);
    // The cast lets the null row through the atom's type; a null reading has to count as one
    // without text.
    store.set(monthlyContentAtom, monthly as never);
    await fetchReadingOnOpen(store, weekly);
    expect(readingCalls()).toEqual(expected);
    if (expected.length && weekly) expect(store.get(weeklyContentAtom).content).toBe(READINGS.weeklyAlternative);
    if (expected.length && !weekly) expect(store.get(monthlyContentAtom)?.content).toBe(READINGS.monthlyAlternative);
  });

  it('sends watchedAd and lets the reply replace the held reading; a failure keeps it', async () => {
    const store = createStore();
    store.set(weeklyContentAtom, { content: 'old' });
    await refreshReading(store, true);
    // The server logs query values as text, hence the comparison with 'true' and not with a
    // boolean.
    expect(devServer().state().log.some((e) => e.kind === 'http' && e.query.watchedAd === 'true')).toBe(true);
    expect(store.get(weeklyContentAtom).content).toBe(READINGS.weeklyAlternative);

    await refreshDailyReading(store);
    expect(store.get(dailyNotificationAtom)?.content).toBe(READINGS.dailyAlternative);

    const fail = (path: string) =>
      devServer().state().failures.push({ method: 'GET', path, status: 500, body: {}, left: null });
    fail('/notification/daily');
    fail('/notification/get-monthly-comment');
    store.set(dailyNotificationAtom, { content: 'kept' });
    store.set(monthlyContentAtom, {});
    await expect(refreshDailyReading(store)).resolves.toBeUndefined();
    await expect(refreshReading(store, false)).resolves.toBeUndefined();
    expect(store.get(dailyNotificationAtom)?.content).toBe('kept');
    expect(store.get(monthlyContentAtom)).toEqual({});
  });
});
