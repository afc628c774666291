/*
 * Takes a puzzle through its whole life in the app: choosing a chat partner, reading the result,
 * finding it in the history and deleting it with a swipe. A second test reaches the same screen
 * through an app link. People come from the service's seed, and the app is opened with their token
 * already in storage. The current route is read through a page hook to tell when navigation has
 * finished.
 */
import type { Page } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';

const en = translationEn.translation;

type SeedPerson = { id: string; token: string };
type Controls = { navigation?: { currentRoute(): { name: string } | null } };

/**
 * Gives null while the hooks or the route are not there yet, so it can be polled from the moment
 * the page opens.
 */
const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pellixTest?: Controls }).__pellixTest?.navigation?.currentRoute()?.name ?? null);

async function signedIn(page: Page, person: SeedPerson, launchUrl?: string) {
  if (launchUrl) {
    // An init script runs before the page's own scripts, so it has to be added before the app is
    // opened; that way the launch link is in place when the app looks for it.
    await page.addInitScript((url) => {
      (window as unknown as { __pellixTestSeed: unknown }).__pellixTestSeed = {
        linking: { initialUrl: url },
        permissions: { answers: { location: 'granted', notifications: 'granted' } },
      };
    }, launchUrl);
  }
  await openApp(page, {
    accessToken: person.token,
    user: { _id: person.id },
    chart: { _id: `chart-${person.id}`, url: 'stored' },
    isFirstLaunch: false,
    homeTutorialShowed: true,
    newMatchTutorialShowed: true,
    puzzleTutorialShowed: true,
  });
}

test('Home → puzzles → a puzzle from a chat partner → its reading → back → in the history → swiped away', async ({ page, devserver }, testInfo) => {
  const { people } = await devserver.seed<{ people: SeedPerson[] }>();
  const ayla = people.find((p) => p.id === 'u-ayla')!;
  await signedIn(page, ayla);
  await page.getByTestId('tab-Home').click();
  await page.getByText(en.compability).first().click();

  await expect(page.getByTestId('puzzles-list')).toBeVisible();
  await expect(page.getByText(en.past)).toBeVisible();
  await expect(page.getByText('Can, ', { exact: false }).first()).toBeVisible();
  await screenshot(page, testInfo, 'puzzles');

  await page.getByTestId('charts-add').click();
  await expect(page.getByTestId('puzzle-sheet-list')).toBeVisible();
  const leo = page.getByTestId('puzzle-partner-chat-ayla-leo');
  await expect(leo).toBeVisible();
  await expect(page.getByTestId('puzzle-sheet-continue')).toBeDisabled();
  await leo.click();
  await expect(page.getByTestId('puzzle-partner-picked')).toBeVisible();
  await screenshot(page, testInfo, 'puzzle-sheet');
  await page.getByTestId('puzzle-sheet-continue').click();

  await expect(page.getByTestId('puzzle-result')).toBeVisible();
  await expect(page.getByTestId('puzzle-result-percent')).toHaveText(/^\d{1,3}%$/);
  // The ring shows the bare number: a result of 64% must read 64 there.
  const percent = (await page.getByTestId('puzzle-result-percent').textContent())!.replace('%', '');
  await expect(page.getByTestId('charts-ring-text')).toHaveText(percent);
  await expect(page.getByText('Sun trine Moon')).toBeVisible();
  await expect(page.getByTestId('puzzle-aspect')).toHaveCount(2);
  await screenshot(page, testInfo, 'puzzle-result');

  await page.getByTestId('puzzle-result').getByTestId('header-back').click();
  await expect.poll(() => routeName(page)).toBe('ZorvaPuzzle');
  const firstRow = page.locator('[data-testid^="puzzle-row-"]').first();
  await expect(firstRow).toContainText('Leo, ');
  // firstRow is looked up anew at each use and would mean the next row after the deletion, so the
  // row's own id is kept for the last check.
  const rowId = await firstRow.getAttribute('data-testid');

  // A finger swipes the new row to the left; the uncovered action deletes it.
  const box = (await firstRow.boundingBox())!;
  // Touch events are sent over Chromium's debugging protocol, as Playwright's mouse would give
  // mouse events. The finger keeps id 1 and goes from 80% to 20% of the row's width in 12 moves of
  // 5%: on a row 360 wide, from 288 to 72. The touch ends with an empty list of points, as the
  // protocol requires.
  const finger = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y: box.y + box.height / 2, id: 1 }];
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  for (let i = 1; i <= 12; i++) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.8 - (0.6 * i) / 12) });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByTestId(`${rowId}-remove`).click();
  await expect(page.getByTestId(rowId!)).toHaveCount(0);
  const log = await devserver.log<{ kind: string; method?: string; path?: string }[]>();
  expect(log.some((e) => e.kind === 'http' && e.method === 'DELETE' && e.path?.startsWith('/zorva/'))).toBe(true);

  // The chat is marked as used: its row cannot be picked again.
  await page.getByTestId('charts-add').click();
  await expect(page.getByTestId('puzzle-partner-chat-ayla-leo')).toBeDisabled();
});

test('the app link "puzzle" opens the puzzles screen', async ({ page, devserver }) => {
  const { people } = await devserver.seed<{ people: SeedPerson[] }>();
  const ayla = people.find((p) => p.id === 'u-ayla')!;
  await signedIn(page, ayla, 'pellix://puzzle');
  await expect(page.getByTestId('puzzles-list')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('ZorvaPuzzle');
});
