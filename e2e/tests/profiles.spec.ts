/*
 * Tests match requests and profiles by opening their routes directly with data fetched from the
 * service, then acting on the cards and looking for the resulting calls in the service's log. The
 * order matters: sign-in must have settled on the home tab before a route is opened, and the log
 * is polled because calls arrive some time after the tap. The screen is checked as well, so both
 * sides of an action are covered.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, screenshot, test, type Devserver } from '../harness';
import { DEVSERVER_URL } from '../ports';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

/**
 * The two ids differ in use: _id names the match request and goes into approve and deny calls,
 * while userId names the person and appears in the test ids of cards and profiles.
 */
interface Person {
  _id?: string;
  userId?: string;
  name?: string;
}

interface LogEntry {
  kind: string;
  method?: string;
  path?: string;
  body?: Record<string, unknown>;
  event?: string;
}

/**
 * Calls the service as the given person, outside the app. A reply outside the 2xx range fails the
 * test with the method and path as its message; the parsed body is cast to T without a check. With
 * no body given, none is sent, which fetch requires for GET.
 */
async function service<T>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${DEVSERVER_URL}${path}`, {
    method,
    headers: { authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${method} ${path}`).toBe(true);
  return (await res.json()) as T;
}

/** Ayla signed in, past the start-up gate: a route opened earlier would be replaced by its reset. */
async function signIn(page: Page) {
  await openSignedIn(page, AYLA);
  // The optional chaining yields undefined until the hooks exist, which keeps the wait going
  // instead of throwing.
  await page.waitForFunction(() => {
    const host = window as unknown as { __pellixTest?: { navigation?: { stack: () => string[] } } };
    return host.__pellixTest?.navigation?.stack().at(-1) === 'HomeTab';
  });
}

const navigate = (page: Page, name: string, params: unknown) =>
  page.evaluate(
    ([n, p]) =>
      (window as unknown as { __pellixTest: { navigation: { navigate: (n: string, p: unknown) => void } } }).__pellixTest.navigation.navigate(n as string, p),
    [name, params] as const,
  );

/**
 * The log is fetched anew and searched as a whole, so a call that landed before the wait began
 * still counts.
 */
async function until(devserver: Devserver, check: (log: LogEntry[]) => boolean) {
  await expect.poll(async () => check(await devserver.log<LogEntry[]>())).toBe(true);
}

test('a stack of three requests: approve the first, the second shows, deny it, the third shows', async ({ page, devserver }, testInfo) => {
  const requests = (await service<Person[]>(AYLA.token, 'GET', '/match/get-match-requests?skip=0')).slice(0, 3);
  expect(requests).toHaveLength(3);
  await signIn(page);
  await page.evaluate(
    (list) => (window as unknown as { __pellixTest: { matchLists: { loadRequests: (l: unknown) => void } } }).__pellixTest.matchLists.loadRequests(list),
    requests,
  );
  // Only a and b go into multiData; c reaches the app through the loaded list, so the third card
  // shows that the stack continues beyond what the route was given.
  const [a, b, c] = requests;
  await navigate(page, 'NewProfileModal', {
    match: a,
    matchRequest: true,
    isProgressive: true,
    index: 0,
    multi: true,
    multiData: [a, b],
  });
  const card = (p: Person) => page.getByTestId('profile-modal').getByTestId(`card-${p.userId}`);
  await expect(card(a)).toBeVisible();
  await screenshot(page, testInfo, 'profile-modal-stack');

  await card(a).getByTestId('card-like').click();
  await until(devserver, (log) => log.some((e) => e.path === '/match/approve' && e.body?.matchId === a._id));
  await expect(card(a)).toHaveCount(0);
  await expect(card(b)).toBeVisible();

  await card(b).getByTestId('card-pass').click();
  await until(devserver, (log) => log.some((e) => e.method === 'DELETE' && e.path === `/match/deny/${b._id}`));
  await expect(card(c)).toBeVisible();
  await screenshot(page, testInfo, 'profile-modal-third');

  // A tap beside the card closes the modal without acting.
  await page.getByTestId('profile-modal-outside').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('profile-modal')).toHaveCount(0);
});

test('a profile: like, and the telescope opens the other person’s chart', async ({ page, devserver }, testInfo) => {
  const people = await service<Person[]>(AYLA.token, 'POST', '/match/explore', {});
  // Two different people are needed, because liking the first closes that profile before the
  // telescope is tried on the second.
  const [liked, looked] = people.filter((p) => p.userId?.startsWith('u-deck-'));
  await signIn(page);

  await navigate(page, 'UserProfile', { match: liked });
  await expect(page.getByTestId(`profile-${liked.userId}`)).toBeVisible();
  await screenshot(page, testInfo, 'user-profile');
  await page.getByTestId('profile-like').click();
  await until(devserver, (log) => log.some((e) => e.method === 'POST' && e.path === '/match' && e.body?.id === liked.userId));
  await until(devserver, (log) => log.some((e) => e.path === '/task/match/user-viewed' && e.body?.userId === liked.userId && e.body?.type === 'Requested'));
  await expect(page.getByText('Match request sent!')).toBeVisible();
  await expect(page.getByTestId(`profile-${liked.userId}`)).toHaveCount(0);

  await navigate(page, 'UserProfile', { match: looked });
  await page.getByTestId('profile-telescope').click();
  await until(devserver, (log) => log.some((e) => e.path === '/match/get-user-chart' && e.body?.userId === looked.userId));
  await expect(page.getByTestId('map-list')).toBeVisible();
  await expect(page.getByTestId('map-person')).toHaveText(looked.name ?? '');
  await screenshot(page, testInfo, 'user-profile-chart');

  // The older profile screen: no control opens it, so the route is opened by name.
  await page.getByTestId('map-close').click();
  // The attributes text is handed over in the route's parameters and must come out unchanged.
  await navigate(page, 'SoulMateUserProfile', { match: looked, attributes: 'Dreamy' });
  await expect(page.getByTestId(`profile-${looked.userId}`).getByTestId('profile-attributes')).toHaveText('Dreamy');
  await screenshot(page, testInfo, 'older-profile');
});
