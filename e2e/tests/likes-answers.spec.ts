/*
 * Drives the app in a browser as Ayla and checks both ends of answering a like: what the page
 * shows and what the dev server logged. Two tests reach a visitor's card through the shared opener
 * and then like or pass; the third double-taps a tile in the requests grid while approval is set
 * to fail. Requests are found by filtering the server log, and chats are read from the browser's
 * local storage. The app works asynchronously, so these reads are polled rather than taken once.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, screenshot, test, type Devserver } from '../harness';
import { onTop } from '../visual';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };
// Javier liked Ayla: he is on her visitors page as "Requested", and his request is in her first page.
const JAVIER = { id: 'u-fan-10', request: 'req-u-fan-10-ayla', row: 'Javier, 36' };

interface LogEntry {
  kind: string;
  method?: string;
  path?: string;
  body?: Record<string, unknown>;
}

const logOf = (devserver: Devserver) => devserver.log<LogEntry[]>();
/**
 * The path must match exactly, so an id inside it has to be part of the string passed in, as with
 * /match/deny/req-u-fan-10-ayla in the pass test.
 */
const http = async (devserver: Devserver, method: string, path: string) =>
  (await logOf(devserver)).filter((e) => e.kind === 'http' && e.method === method && e.path === path);

async function storedChats(page: Page): Promise<{ user1?: unknown; user2?: unknown }[]> {
  return page.evaluate(() => {
    // The stored text is an envelope whose data field maps keys to chats. When nothing is stored
    // yet the result is an empty list, so a poll can begin before the app has saved a chat.
    const text = window.localStorage.getItem('@PELLIX:chats');
    return Object.values(
      text ? (JSON.parse(text) as { data: Record<string, { user1?: unknown; user2?: unknown }> }).data : {},
    );
  });
}

/** Likes → Visits → Javier's card, once his request is held. */
async function openJaviersCard(page: Page) {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true });
  await page.getByTestId('tab-Likes').click();
  // A visible tile is the sign that the requests have arrived. Leaving for Visits sooner would
  // make the test race that load.
  await expect(page.getByTestId('new-match-item').first()).toBeVisible();
  await page.getByTestId('likes-page-visits').click();
  const row = page.getByTestId('visitors-list').getByText(JAVIER.row);
  await expect(row).toBeVisible();
  await row.click();
  const card = page.getByTestId('profile-modal');
  await expect(card).toBeVisible();
  return card;
}

test('a visitor who liked Ayla: her like approves his request, the chat exists and he leaves the visitors', async ({
  page,
  devserver,
}, testInfo) => {
  const card = await openJaviersCard(page);
  const like = card.getByTestId('card-like');
  await onTop(like);
  await like.click();
  // Comparing the whole list of bodies checks the count as well as the content: two approvals in
  // the log would not equal this one-element list.
  await expect
    .poll(async () => (await http(devserver, 'POST', '/match/approve')).map((e) => e.body))
    .toEqual([{ matchId: JAVIER.request }]);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('visitors-list').getByText(JAVIER.row)).toHaveCount(0);
  // A side of a chat may be a bare id or a user object with an _id, so both forms count. The ?. is
  // needed because typeof null is also 'object'.
  const hasJavier = (side: unknown) =>
    side === JAVIER.id || (typeof side === 'object' && (side as { _id?: string })?._id === JAVIER.id);
  await expect
    .poll(async () =>
      (await storedChats(page)).some((chat) => hasJavier(chat.user1) || hasJavier(chat.user2)),
    )
    .toBe(true);
  await expect(page.getByText(/error/i)).toHaveCount(0);
  await screenshot(page, testInfo, 'likes-visitor-approved');
});

test('a visitor who liked Ayla: her pass denies his request, records "Denied" and files the recover entry', async ({
  page,
  devserver,
}, testInfo) => {
  const card = await openJaviersCard(page);
  await card.getByTestId('card-pass').click();
  await expect
    .poll(async () => (await http(devserver, 'DELETE', `/match/deny/${JAVIER.request}`)).length)
    .toBe(1);
  await expect
    .poll(async () => (await http(devserver, 'POST', '/recover/save')).map((e) => e.body))
    .toEqual([{ recoverId: JAVIER.id, type: 1 }]);
  // The log may hold other viewed records too, so one entry with exactly these fields is enough.
  await expect
    .poll(async () => (await http(devserver, 'POST', '/task/match/user-viewed')).map((e) => e.body))
    .toContainEqual({
      userId: JAVIER.id,
      origin: 'Request',
      type: 'Denied',
      both: true,
      self: false,
      canShown: false,
    });
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('visitors-list').getByText(JAVIER.row)).toHaveCount(0);
  await screenshot(page, testInfo, 'likes-visitor-passed');
});

test.describe('a refused approval', () => {
  test.use({ expectedFailedRequests: ['/match/approve'] });

  test('a double-tapped request the service refuses comes back into view, with the notice', async ({
    page,
    devserver,
  }, testInfo) => {
    await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true });
    await page.getByTestId('tab-Likes').click();
    const tile = page.getByTestId('new-match-item').first();
    await expect(tile).toBeVisible();
    // Armed after the grid has loaded and before the double tap, for a single POST, so the refusal
    // meets the approval and not an earlier request.
    await devserver.fail({ method: 'POST', path: '/match/approve', status: 500, times: 1 });
    await tile.dblclick();
    await expect(
      page.getByText('An error occurred. If the error continues to occur, please contact us.'),
    ).toBeVisible();
    // The tile may still be fading back when the notice appears, so its computed opacity is polled
    // as a number: 0.4 keeps the poll going, 1 ends it.
    await expect
      .poll(() => tile.evaluate((el) => Number(getComputedStyle(el).opacity)))
      .toBe(1);
    await onTop(tile);
    await screenshot(page, testInfo, 'likes-refused-approval');
  });
});
