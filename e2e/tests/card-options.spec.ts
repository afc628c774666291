/*
 * Opens the options sheet of a person's card from two places, the Explore deck and the profile
 * card reached through Likes, and follows a block through to the service. The deck test stores a
 * prepared list before the app starts, so it knows which card comes first and which one must
 * follow. Results are checked twice: on the page, where the card has to go, and in the service's
 * request log.
 */
import type { Page } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openSignedIn, screenshot, test, type Devserver } from '../harness';
import { DEVSERVER_URL } from '../ports';
import { onTop, topmost } from '../visual';

const en = translationEn.translation;
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

type LogEntry = { kind: string; method?: string; path?: string; body?: Record<string, unknown> };

/** The service's own Explore list for Ayla, with the people named first on top. */
async function deckWith(first: string[]): Promise<{ userId: string }[]> {
  // Sent from the test process with Ayla's token, not through the page, so the list is ready
  // before the app opens.
  const res = await fetch(`${DEVSERVER_URL}/match/explore`, {
    method: 'POST',
    headers: { authorization: AYLA.token, 'content-type': 'application/json' },
    body: '{}',
  });
  const people = (await res.json()) as { userId: string }[];
  const picked = first.map((id) => people.find((p) => p.userId === id)!);
  // Leaving the picked people out of the rest keeps each of them from appearing twice; the others
  // stay in the service's order.
  return [...picked, ...people.filter((p) => !first.includes(p.userId))];
}

/**
 * Socket entries are dropped because they carry no method or path. A call reads as "POST
 * /user/block-user".
 */
const httpCalls = async (devserver: Devserver) =>
  (await devserver.log<LogEntry[]>()).filter((e) => e.kind === 'http').map((e) => `${e.method} ${e.path}`);

/** Opens the "•••" sheet of the card and checks its rows are drawn on top, where they take taps. */
async function openOptions(page: Page, scope: ReturnType<Page['getByTestId']>) {
  // The button is looked up inside the given card or modal, but the sheet's rows on the whole
  // page, since the sheet isn't tied to that scope.
  await (await topmost(scope.getByTestId('card-options'))).click();
  for (const text of [en.blockUser, en.reportUserBlock]) await onTop(page.getByText(text, { exact: true }));
}

test('the card’s "•••" sheet opens above the card; Report and Block files the complaint, blocks, and the person leaves the deck', async ({ page, devserver }, testInfo) => {
  await openSignedIn(page, AYLA, { [`previousShuffle:${AYLA.id}`]: await deckWith(['u-deck-01', 'u-deck-02']) });
  const first = page.getByTestId('card-u-deck-01');
  await expect(first).toBeVisible();
  await openOptions(page, first);
  await screenshot(page, testInfo, 'card-options-sheet');

  await page.getByText(en.reportUserBlock, { exact: true }).click();
  await page.getByTestId('complaint-message').fill('Pretends to be someone else');
  await page.getByTestId('dialog-send').click();
  await page.getByTestId('dialog-yes').click();
  // The log is read again until both calls are in it; their order and any other requests don't
  // matter.
  await expect.poll(() => httpCalls(devserver)).toEqual(
    expect.arrayContaining(['POST /ticket/complaint/u-deck-01', 'POST /user/block-user']),
  );
  await expect(first).toHaveCount(0);
  await expect(page.getByTestId('card-u-deck-02')).toBeVisible();
  const complaints = await devserver.call<{ user: string; reason: unknown }[]>('GET', 'state/complaints');
  // The outer array has to match in full, so a second complaint would fail here, while extra
  // fields on the one complaint are allowed.
  expect(complaints).toEqual([expect.objectContaining({ user: 'u-deck-01', reason: 'Pretends to be someone else' })]);
  await screenshot(page, testInfo, 'card-options-after-block');
});

test('on the profile card opened from Likes, "•••" → Block user opens above the card, blocks and closes the card', async ({ page, devserver }, testInfo) => {
  await openSignedIn(page, AYLA, { likesTutorialShowed: true });
  await page.getByTestId('tab-Likes').click();
  // Limited to tiles on show, so the first one can be tapped.
  const tiles = page.locator('[data-testid="new-match-item"]:visible');
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  const modal = page.getByTestId('profile-modal');
  await expect(modal).toBeVisible();
  await openOptions(page, modal);
  await screenshot(page, testInfo, 'profile-card-options-sheet');

  await page.getByText(en.blockUser, { exact: true }).click();
  await page.getByTestId('dialog-yes').click();
  await expect.poll(() => httpCalls(devserver)).toContain('POST /user/block-user');
  // A count of zero means the modal has left the page, not just been hidden.
  await expect(modal).toHaveCount(0);
});
