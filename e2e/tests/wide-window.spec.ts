/*
 * Checks that in a desktop window the app stays inside a centred, phone-wide column. The first
 * test measures the column on the welcome screen; the second signs in and follows the tab bar, the
 * top card, its options sheet and a dialog, comparing each with the box of `#root`. Sheet and
 * dialog need their own checks because they are drawn outside the normal screen tree and could
 * spread over the whole window.
 */
import type { Locator, Page } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openApp, openSignedIn, screenshot, test } from '../harness';
import { insideWindow, onTop, scrollTo, topmost, whole } from '../visual';

const en = translationEn.translation;
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };
/**
 * The order must match the `labels` array in the test below, which is paired with it by index.
 */
const TABS = ['Home', 'Likes', 'Match', 'Chats', 'Profile'] as const;

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The box the app draws in, and whether the element lies inside it. */
async function insideColumn(page: Page, locator: Locator) {
  const column = (await page.locator('#root').boundingBox())!;
  const box = (await locator.boundingBox())!;
  // Half a pixel of slack absorbs fractional layout. The top edge is not compared.
  expect(box.x, 'left edge in the column').toBeGreaterThanOrEqual(column.x - 0.5);
  expect(box.x + box.width, 'right edge in the column').toBeLessThanOrEqual(column.x + column.width + 0.5);
  expect(box.y + box.height, 'bottom edge in the column').toBeLessThanOrEqual(column.y + column.height + 0.5);
}

test.describe('a desktop window', () => {
  // A 430px column centred in 1280 spans x 425 to 855, so the clicks at x 640 land in its middle
  // and the probe at x 100 falls beside it.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the app in a phone-sized column: Welcome\'s buttons are inside the window', async ({ page }, testInfo) => {
    await openApp(page, { isFirstLaunch: false });
    const column = (await page.locator('#root').boundingBox())!;
    expect(column.width, 'a phone-wide column').toBeLessThanOrEqual(430);
    // Zero digits means within half a pixel: a 430px column should start at (1280 − 430) / 2 =
    // 425.
    expect(column.x, 'centred').toBeCloseTo((1280 - column.width) / 2, 0);
    for (const id of ['create-account', 'welcome-login']) {
      await insideWindow(shown(page, id));
      await onTop(shown(page, id));
    }
    await screenshot(page, testInfo, 'wide-welcome');
  });

  test('the tab labels show whole and the card\'s buttons stand above the tab bar; dialogs stay in the column', async ({ page }, testInfo) => {
    await openSignedIn(page, AYLA);
    const labels = [en.homeLabel, en.likes, en.matchesLabel, en.chatsLabel, en.profileLabel];
    for (const [i, tab] of TABS.entries()) {
      const label = page.getByTestId(`tab-${tab}`).getByText(labels[i]!, { exact: true });
      await whole(label);
      // `taps: false` lets hit testing find a label that itself ignores pointer events.
      await onTop(label, { taps: false });
      await insideColumn(page, label);
    }
    // Stacked cards each carry a like button, so the one a tap would reach is picked.
    const like = await topmost(page.locator('[data-testid="card-like"]:visible'));
    await onTop(like);
    const tabTop = (await page.getByTestId('tab-Match').boundingBox())!.y;
    const likeBox = (await like.boundingBox())!;
    expect(likeBox.y + likeBox.height, 'the like button ends above the tab bar').toBeLessThanOrEqual(tabTop + 0.5);
    await screenshot(page, testInfo, 'wide-deck');

    // The card's options sheet (in the portal at the app's root) rises from the column's foot.
    const card = await topmost(page.locator('[data-testid^="card-u-"]'));
    await card.getByTestId('card-options').click();
    for (const text of [en.blockUser, en.reportUserBlock]) {
      const row = page.getByText(text, { exact: true });
      await onTop(row);
      await insideColumn(page, row);
    }
    // Clicks away from the sheet's rows to close it, so that it no longer covers the card for the
    // steps that follow.
    await page.mouse.click(640, 200);
    await expect(page.getByText(en.blockUser, { exact: true })).toBeHidden();

    // A dialog (drawn in a layer outside the app's root) stands in the column too.
    const mars = card.getByTestId('planet-mars');
    // `scrollTo` fails if the planet is already in view, so this step also relies on it starting
    // outside the window.
    await scrollTo(page, mars, 'wheel', { at: { x: 640, y: 400 } });
    await mars.click();
    const title = page.getByText(en.titleMeaningOfMars);
    await onTop(title, { taps: false });
    await insideColumn(page, title);
    // The dialog's veil covers the column only: the backdrop beside it stays clear.
    expect(await page.evaluate(() => document.elementFromPoint(100, 400)?.tagName)).toMatch(/^(HTML|BODY)$/);
    await screenshot(page, testInfo, 'wide-dialog');
  });
});
