/*
 * Runs the viewers hook against the dev server through the app's own query client, and checks what
 * reaches the screen, the query cache and the shared app store. Except in the signed-out case, a
 * test signs somebody in through `userAtom`, queues any bad replies and only then renders, because
 * mounting starts the read. Session state is reset before each test, since the store is shared by
 * them all.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { VISITORS } from '../../../devserver/fixtures/social';
import { calls, devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { createAppQueryClient } from '../query/queryClient';
import { resetSessionState } from '../session/resetSessionState';
import { userAtom, viewersAtom } from '../state';
import { appStore } from '../state/store';
import { useProfileViewers } from './useProfileViewers';

const ayla = person('u-ayla');
const seededVisitors = VISITORS['u-ayla'].map((visit) => visit.userId);
withDevServerSession(ayla.token);

const clients: QueryClient[] = [];
function renderViewers() {
  const client = createAppQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useProfileViewers(), { wrapper }) };
}

/**
 * `times` counts replies, not reads by the hook: a read that is tried twice uses up two.
 */
const failViews = (times: number) =>
  devServer().state().failures.push({ method: 'GET', path: '/task/result/get-views', status: 500, body: {}, left: times });

beforeEach(() => resetSessionState(appStore));
// A cache keeps its entries for minutes; none may outlive its test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('a server read through the query cache', () => {
  it('hands the reply to the list writer and caches it under the signed-in person', async () => {
    appStore.set(userAtom, { _id: ayla.id });
    const { result, client } = renderViewers();
    await waitFor(() => expect(result.current.viewers.map((v) => v.userId)).toEqual(seededVisitors));
    expect(client.getQueryData(['signedIn', ayla.id, 'profileViewers'])).toEqual(appStore.get(viewersAtom));

    // The cache key carries the person's id, and resetting the session must drop that entry too,
    // or the visitors would outlast the sign-out.
    await act(() => resetSessionState(appStore));
    expect(client.getQueryData(['signedIn', ayla.id, 'profileViewers'])).toBeUndefined();
  });

  it.each([
    ['an object', {}],
    ['nothing', null],
    ['a wrapped list', { views: [] }],
  ])('keeps the held list and hands the screen its error when the reply is %s', async (_, body) => {
    appStore.set(userAtom, { _id: ayla.id });
    appStore.set(viewersAtom, [{ userId: 'held' }]);
    // Two bad replies are queued so that a second try meets the same body instead of the seeded
    // visitors, which would clear the error.
    devServer().state().failures.push({ method: 'GET', path: '/task/result/get-views', status: 200, body, left: 2 });
    const { result } = renderViewers();
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(appStore.get(viewersAtom)).toEqual([{ userId: 'held' }]);
  });

  it('takes from a list only the visitors in shape', async () => {
    appStore.set(userAtom, { _id: ayla.id });
    // Only the last entry has a `userId`, so it alone survives; its `name` is an object and is
    // dropped, while `age` 30 stays.
    const body = [null, 'x', { name: 'no id' }, { userId: 'u-leo', name: {}, age: 30 }];
    devServer().state().failures.push({ method: 'GET', path: '/task/result/get-views', status: 200, body, left: 1 });
    const { result } = renderViewers();
    await waitFor(() => expect(result.current.viewers).toEqual([{ userId: 'u-leo', age: 30 }]));
    expect(result.current.error).toBeNull();
  });

  it('asks nothing while nobody is signed in', async () => {
    renderViewers();
    // The absence of a call can't be awaited, so real time passes instead: 50 ms for an unwanted
    // request to show up in `calls()`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls()).toEqual([]);
  });

  it('reports a failure to the screen after one more try, keeps the held list, and retries on request', async () => {
    appStore.set(userAtom, { _id: ayla.id });
    appStore.set(viewersAtom, [{ userId: 'held' }]);
    // The first read and its one retry use up both failures, so the refetch below reaches the
    // seeded visitors.
    failViews(2);
    const { result } = renderViewers();
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(calls()).toEqual(['GET /task/result/get-views', 'GET /task/result/get-views']);
    expect(result.current.viewers).toEqual([{ userId: 'held' }]);

    await act(async () => void (await result.current.refetch()));
    expect(result.current.error).toBeNull();
    expect(result.current.viewers).toHaveLength(seededVisitors.length);
  });
});
