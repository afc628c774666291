/*
 * Covers the ways in which a signed-in person meets a match: the daily list, the timed reveal, the
 * four-card pick, an Explore tile and the search along a line. The tests jump to most screens
 * through the navigation hook that the app puts on window, and use route to see where a tap has
 * led. What the app sent is checked in the devserver log, which holds both http and socket
 * entries. Several checks are about counts, so that a double tap still yields a single request.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, screenshot, test, type Devserver } from '../harness';
import { DEVSERVER_URL } from '../ports';

/**
 * The id and token have to match a person the devserver seeds; the last test also sends the token
 * itself, in a request of its own.
 */
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };
const SYSTEM_MATCH = 'system-u-ayla-u-kaan';

/**
 * One shape for both kinds of entry, which is why all but kind is optional; the checks read path
 * and body on http entries, event and userId on socket ones.
 */
interface LogEntry {
  kind: string;
  method?: string;
  path?: string;
  body?: Record<string, unknown>;
  event?: string;
  userId?: string;
}

type TestWindow = {
  __pellixTest: {
    navigation: {
      navigate: (name: string, params?: object) => void;
      currentRoute: () => { name: string; params: unknown } | null;
    };
  };
};

/** Ayla signed in from storage, on her tab host. */
async function signedIn(page: Page) {
  // These screens ask for no position.
  await openSignedIn(page, AYLA, { homeTutorialShowed: true }, { notifications: 'granted' });
  // Both waits are needed. While there is no route yet, the name below is undefined, which already
  // differs from 'Loader', so the second wait alone would pass before the app has started.
  await expect.poll(() => route(page)).not.toBeNull();
  await expect.poll(async () => (await route(page))?.name).not.toBe('Loader');
}

/**
 * A missing hook is turned into null. Left undefined, it would satisfy the not-null wait in
 * signedIn.
 */
const route = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.navigation?.currentRoute() ?? null);

/**
 * The callback runs in the page and cannot see these variables, and evaluate passes one argument,
 * so name and params travel as a pair. The hook must already exist, since nothing here guards
 * against its absence.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as TestWindow).__pellixTest.navigation.navigate(n as string, p as object), [name, params] as const);

const log = (devserver: Devserver) => devserver.log<LogEntry[]>();
/**
 * Fetches the log anew on each call, so it can be polled.
 */
const count = async (devserver: Devserver, check: (e: LogEntry) => boolean) => (await log(devserver)).filter(check).length;

test('the daily list opens a person on the profile', async ({ page, devserver }, testInfo) => {
  await signedIn(page);
  await open(page, 'SoulMateNew');
  const card = page.getByTestId('match-card-soulmate-u-ayla-u-emre');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('renewal-hour')).toContainText(/\d\d:\d\d/);
  await screenshot(page, testInfo, 'soulmate-daily-list');
  await card.click();
  await expect.poll(async () => (await route(page))?.name).toBe('UserProfile');
  // The view is reported separately from the change of screen, so the log is polled instead of
  // read once.
  await expect
    .poll(() => count(devserver, (e) => e.kind === 'http' && e.path === '/task/match/user-viewed' && e.body?.origin === 'Soulmate'))
    .toBe(1);
  await screenshot(page, testInfo, 'soulmate-daily-profile');
});

test('the reveal counts down, marks the match seen and shows the person', async ({ page, devserver }, testInfo) => {
  await signedIn(page);
  const profilePic = `${DEVSERVER_URL}/pictures/avatar/u-kaan/0.png`;
  // The person's details travel in the route params, unlike the four-card pick below, which gets
  // only the match id.
  await open(page, 'SoulMate', {
    match: { _id: SYSTEM_MATCH, userId: 'u-kaan', name: 'Kaan', age: 29, sun: 'Leo', moon: 'Pis', asc: 'Sag', profile: { profilePic } },
  });
  await expect(page.getByTestId('soulmate-preparing')).toBeVisible();
  await screenshot(page, testInfo, 'soulmate-preparing');
  await expect(page.getByTestId('soulmate-reveal')).toBeVisible();
  // Read once and without polling: the match has to be marked by the time the reveal is visible.
  expect(await count(devserver, (e) => e.kind === 'http' && e.path === '/match/mark-soulmate-seen')).toBe(1);
  await screenshot(page, testInfo, 'soulmate-reveal');
});

test('the four-card pick turns a card to the person, whose page approves once', async ({ page, devserver }, testInfo) => {
  await signedIn(page);
  await open(page, 'SoulMateCards', { _id: SYSTEM_MATCH });
  await expect(page.getByText('Ruh Eşin Burada')).toBeVisible();
  await screenshot(page, testInfo, 'soulmate-cards');
  await page.getByTestId('pick-card-1').click();
  // Only presence in the page is asked for here; the opacity check that follows is what waits for
  // the card to finish turning.
  await expect(page.getByTestId('pick-revealed')).toBeAttached();
  // Turned over: the face-down side has faded to nothing.
  await expect(page.getByTestId('pick-card-1').locator('..')).toHaveCSS('opacity', '0');
  await screenshot(page, testInfo, 'soulmate-cards-turned');
  await page.getByTestId('pick-card-back-1').click();
  await expect(page.getByTestId('soulmate-result')).toBeVisible();
  await screenshot(page, testInfo, 'soulmate-result-pick');
  // Two quick taps, to prove below that the second one does not approve again.
  await page.getByTestId('result-send').dblclick();
  await expect.poll(async () => (await route(page))?.name).toBe('Match');
  // The route change is awaited first, so the count is taken after the approval has led back to
  // the tabs.
  expect(await count(devserver, (e) => e.kind === 'http' && e.path === '/match/approve-soul-mate-match')).toBe(1);
  // This path approves a match that already exists, so it must not announce a new one over the
  // socket.
  expect(await count(devserver, (e) => e.kind === 'socket' && e.event === 'send_match')).toBe(0);
});

test('an Explore tile opens the person page; its request goes once, with one "send_match", after a double tap', async ({ page, devserver }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true });
  await expect.poll(async () => (await route(page))?.name).toBe('Match');
  await open(page, 'Shuffle');
  const grid = page.getByTestId('shuffle');
  await expect(grid).toBeVisible();
  // The one-time tip comes up over the grid on a first visit; a tap anywhere closes it before the tiles take taps.
  const tip = page.getByTestId('shuffle-tooltip');
  // Waits until the bubble has faded in completely, so that the tap meets a tip that is ready to
  // be closed.
  await expect(page.getByTestId('shuffle-tooltip-bubble')).toHaveCSS('opacity', '1');
  await tip.click();
  await expect(tip).toHaveCount(0);
  // The test does not fix which person comes first. It takes the id from the tile, so
  // 'shuffle-tile-u-emre' would give 'u-emre', and expects that same id in the request body.
  const first = (await grid.locator('[data-testid^="shuffle-tile-"]').first().getAttribute('data-testid'))!.replace('shuffle-tile-', '');
  await grid.getByTestId(`shuffle-tile-${first}`).click();
  await expect(page.getByTestId('soulmate-result')).toBeVisible();
  await expect(page.getByTestId('result-second')).toContainText('Cancel');
  await screenshot(page, testInfo, 'soulmate-result-explore');
  await page.getByTestId('result-send').dblclick();
  await expect
    .poll(() => count(devserver, (e) => e.kind === 'socket' && e.event === 'send_match' && e.userId === AYLA.id))
    .toBe(1);
  const requests = (await log(devserver)).filter((e) => e.kind === 'http' && e.method === 'POST' && e.path === '/match');
  // Comparing the whole list checks the number of requests along with the content: a second
  // request from the double tap would add an element.
  expect(requests.map((e) => e.body)).toEqual([{ id: first, flash: false, boosted: false }]);
  await expect.poll(async () => (await route(page))?.name).toBe('Shuffle');
});

test('the soulmate page of the Likes tab searches along a line; the Match tab deals its people', async ({ page, devserver }, testInfo) => {
  // With these flags stored, the tutorials and the intro count as already seen, and the tabs can
  // be tapped directly.
  await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true, isMatchIntroShown: true });
  await page.getByTestId('tab-Likes').click();
  await page.getByTestId('likes-page-soulmateTabTitle').click();
  await expect(page.getByTestId('line-career')).toBeVisible();
  await expect(page.getByTestId('line-count-career')).toContainText(/\+\d+/);
  await screenshot(page, testInfo, 'soulmate-lines');
  await page.getByTestId('line-career').click();
  await expect(page.getByTestId('line-card')).toBeVisible();
  await screenshot(page, testInfo, 'soulmate-line-card');
  await page.getByTestId('start-exploring').click();
  await expect.poll(async () => (await route(page))?.name).toBe('Match');
  // The filter was saved on the way to the Match tab, so it is looked up only after the route has
  // changed.
  const saved = (await log(devserver)).find((e) => e.kind === 'http' && e.path === '/user/save-filter');
  expect(saved?.body).toMatchObject({ global: true, commonLines: ['career'] });
  // The service's own list for the saved line: whoever the deck deals first shares Ayla's career place.
  const res = await fetch(`${DEVSERVER_URL}/match/explore`, {
    method: 'POST',
    headers: { authorization: AYLA.token, 'content-type': 'application/json' },
    body: '{}',
  });
  const people = (await res.json()) as { userId: string }[];
  // Guards the index below: an empty list fails here with a clear message instead of a read from
  // undefined.
  expect(people.length).toBeGreaterThan(0);
  await expect(page.getByTestId(`card-${people[0].userId}`)).toBeVisible();
  await screenshot(page, testInfo, 'soulmate-line-match-tab');
});
