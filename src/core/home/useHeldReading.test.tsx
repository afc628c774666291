/*
 * Mounts `useHeldReading` under a real query client and the dev server, then checks the requests
 * sent and the reading shown. The hook reads and writes the shared `appStore`, not a store from a
 * provider, so `open` seeds that store and each test starts from a reset session. The last group
 * calls the daily refresh directly, without a hook.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { READINGS } from '../../../devserver/fixtures/readings';
import { calls, devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { settle } from '../../../test/support/device';
import { createAppQueryClient } from '../query/queryClient';
import { resetSessionState } from '../session/resetSessionState';
import { appStore, dailyNotificationAtom, monthlyContentAtom, userAtom, weeklyContentAtom } from '../state';
import type { ReadingRecord } from '../types/records';
import { refreshDailyReading } from './readings';
import { useHeldReading } from './useHeldReading';

const ayla = person('u-ayla');
withDevServerSession(ayla.token);

/**
 * Collects the clients made by `open`, so the clean-up can clear their caches after each test.
 */
const clients: QueryClient[] = [];
/**
 * The atoms are set before the hook mounts because the hook decides on its first render whether to
 * fetch; readings set later would not change that. A null or absent reading is stored as an empty
 * object, which has no text. Each call gets its own client, so no cached query carries over from
 * an earlier opening.
 */
function open(weekly: boolean, held: { weekly?: ReadingRecord | null; monthly?: ReadingRecord | null }) {
  appStore.set(userAtom, { _id: ayla.id });
  appStore.set(weeklyContentAtom, held.weekly ?? {});
  appStore.set(monthlyContentAtom, (held.monthly ?? {}) as ReadingRecord);
  const client = createAppQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useHeldReading(weekly), { wrapper });
}
const readingCalls = () => calls().filter((c) => c.includes('/notification/'));
const failing = (path: string) =>
  devServer().state().failures.push({ method: 'GET', path, status: 500, body: {}, left: null });

beforeEach(() => resetSessionState(appStore));
// `splice(0)` empties the list while handing back its entries, so no client is cleared again after
// a later test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('a reading on opening', () => {
  it('weekly with text, monthly without: one weekly fetch (watchedAd) whose reply replaces the weekly reading', async () => {
    const { result } = open(true, { weekly: { content: 'held' }, monthly: {} });
    // The held text is on screen first and the reply arrives after mounting, so the check has to
    // wait for the replacement.
    await waitFor(() => expect(result.current.reading.content).toBe(READINGS.weeklyAlternative));
    expect(readingCalls()).toEqual(['GET /notification/get-weekly-comment']);
    expect(devServer().state().log.some((e) => e.kind === 'http' && e.query.watchedAd === 'true')).toBe(true);
  });

  it('both with text: nothing is asked; the rewarded refetch still replaces the shown kind', async () => {
    const { result } = open(false, { weekly: { content: 'w' }, monthly: { content: 'm' } });
    // Gives an unwanted request time to show up; without the pause the empty list would prove
    // little.
    await settle(100);
    expect(readingCalls()).toEqual([]);
    // `refetch` works although the query was left disabled on opening. `act` covers the redraw
    // caused by the store write, and the call list that follows holds this one request only.
    await act(async () => void (await result.current.refetch()));
    expect(result.current.reading?.content).toBe(READINGS.monthlyAlternative);
    expect(readingCalls()).toEqual(['GET /notification/get-monthly-comment']);
  });

  it('a failed fetch keeps the reading without text, asks once, and throws nothing', async () => {
    failing('/notification/get-monthly-comment');
    const { result } = open(false, { weekly: { content: 'w' }, monthly: null });
    await settle(100);
    // A single entry shows that the failed request is not repeated: the hook turns retries off.
    expect(readingCalls()).toEqual(['GET /notification/get-monthly-comment']);
    // `fetchReading` writes the atom only after its request has succeeded, so the empty object
    // seeded by `open` is still there.
    expect(result.current.reading).toEqual({});
  });
});

describe('the alternative daily reading', () => {
  it('replaces the held one, and a failure keeps it', async () => {
    appStore.set(dailyNotificationAtom, { content: 'held' });
    await refreshDailyReading(appStore);
    expect(appStore.get(dailyNotificationAtom)?.content).toBe(READINGS.dailyAlternative);
    failing('/notification/daily');
    appStore.set(dailyNotificationAtom, { content: 'kept' });
    await expect(refreshDailyReading(appStore)).resolves.toBe(false);
    expect(appStore.get(dailyNotificationAtom)?.content).toBe('kept');
  });
});
