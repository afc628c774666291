/*
 * Walks the Likes tab and the requests screen as Ayla, checking layout, server traffic and stored
 * state. The first test measures a tile's pill against its name, approves a request by double tap,
 * follows that through the HTTP log, the socket log and local storage, and ends on the visitors
 * list. The second opens the requests screen through a navigation hook on window and changes its
 * sort order. Both take the dev server's log and filter it by method and exact path.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, screenshot, test, type Devserver } from '../harness';
import { insideWindow, onTop, whole } from '../visual';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

interface LogEntry {
  kind: string;
  method?: string;
  path?: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  event?: string;
  args?: unknown[];
}

/** Signed in from storage, notifications granted, tours seen. */
async function openAsAyla(page: Page, extra: Record<string, unknown> = {}) {
  // The extra values are spread last, so a caller can override the tutorial flags as well as add
  // stored entries.
  await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true, ...extra });
}

const logOf = (devserver: Devserver) => devserver.log<LogEntry[]>();
/**
 * Takes a log that has already been fetched, so one snapshot can answer several questions, as the
 * sorting test does for its PUT and GET.
 */
const http = (log: LogEntry[], method: string, path: string) =>
  log.filter((e) => e.kind === 'http' && e.method === method && e.path === path);

async function storedChats(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('@PELLIX:chats');
    return text ? (JSON.parse(text) as { data: Record<string, unknown> }).data : {};
  });
}

test('Likes tab: the requests grid approves on a double tap; the visitors page labels who came by', async ({
  page,
  devserver,
}, testInfo) => {
  await openAsAyla(page);
  await page.getByTestId('tab-Likes').click();
  const tiles = page.getByTestId('new-match-item');
  await expect(tiles.first()).toBeVisible();
  await screenshot(page, testInfo, 'likes-requests');
  // A request from abroad: the GLOBAL pill stands over the tile's foot, clear of the name line.
  const pill = page.getByTestId('global-pill').first();
  const tile = tiles.filter({ has: pill });
  // The name is found by position, as the last div with dir="auto" in the tile, so adding text
  // after it in the tile would change what is measured.
  const name = tile.locator('div[dir="auto"]').last();
  await name.scrollIntoViewIfNeeded();
  await onTop(name, { taps: false });
  await whole(pill.getByText('🌏 GLOBAL'));
  await whole(name);
  const [pillBox, nameBox] = [(await pill.boundingBox())!, (await name.boundingBox())!];
  // Two pixels of overlap are tolerated. A pill at y 100 with height 20 ends at 120, so the name
  // may start at 118 but not at 117.
  expect(pillBox.y + pillBox.height).toBeLessThanOrEqual(nameBox.y + 2);
  await screenshot(page, testInfo, 'likes-global-pill');

  // Counted before the tap, so that the later check can ask for exactly one tile fewer.
  const before = await tiles.count();
  await tiles.first().dblclick();
  await expect.poll(async () => http(await logOf(devserver), 'POST', '/match/approve').length).toBe(1);
  // Read after the poll has seen one approval, so entry 0 exists. Its id then ties the stored chat
  // to this very request through the chat's match._id.
  const approved = http(await logOf(devserver), 'POST', '/match/approve')[0].body?.matchId as string;
  await expect
    .poll(async () => (await logOf(devserver)).some((e) => e.kind === 'socket' && e.event === 'approve_system_match'))
    .toBe(true);
  await expect.poll(async () => Object.values(await storedChats(page)).some((chat) => (chat as { match?: { _id?: string } }).match?._id === approved)).toBe(true);
  await expect(tiles).toHaveCount(before - 1);

  await page.getByTestId('likes-page-visits').click();
  const list = page.getByTestId('visitors-list');
  await expect(list).toBeVisible();
  await expect(list.getByText('GLOBAL 🌏').first()).toBeVisible();
  await expect(list.getByText('BOOST').first()).toBeVisible();
  await expect(list.getByText('Just now')).toBeVisible();
  await expect(list.getByText('Javier, 36')).toBeVisible();
  await screenshot(page, testInfo, 'likes-visitors');
});

test('the requests screen sorts: the order is saved and the list loads again from its first page', async ({
  page,
  devserver,
}, testInfo) => {
  await openAsAyla(page);
  await expect(page.getByTestId('tab-Likes')).toBeVisible();
  // What the "match-requests" link opens.
  await page.evaluate(() =>
    (window as unknown as { __pellixTest: { navigation: { navigate: (n: string) => void } } }).__pellixTest.navigation.navigate('MatchRequests'),
  );
  await expect(page.getByTestId('match-requests-list')).toBeVisible();
  await screenshot(page, testInfo, 'match-requests');
  await page.getByTestId('match-sort').click();
  const apply = page.getByTestId('match-sort-apply');
  // Both states of the button are checked, disabled before a choice and enabled after it, which
  // shows that the tap on the option registered.
  await expect(apply).toBeDisabled();
  await page.getByTestId('sort-option-1').click();
  await expect(apply).toBeEnabled();
  // Apply floats over the sheet's foot, drawn where it takes the tap.
  await onTop(apply);
  await insideWindow(apply);
  await screenshot(page, testInfo, 'match-sort');
  await apply.click();
  await expect(page.getByTestId('match-sort-sheet')).toHaveCount(0);
  // The sheet's disappearance is the cue to read the log. This is one snapshot and not a poll, so
  // both requests must be in it by now.
  const log = await logOf(devserver);
  expect(http(log, 'PUT', '/user/update-sorting-preferences')[0]?.body).toEqual({ sortingKey: 'byLatestDesc' });
  // Logged query values are strings, hence '0'. The list must hold exactly one request: a further
  // page would give something like ['0', '20'] and fail.
  expect(http(log, 'GET', '/match/get-match-requests').map((e) => e.query?.skip)).toEqual(['0']);
  await expect(page.getByTestId('match-requests-list')).toBeVisible();
});
