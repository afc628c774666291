/*
 * Checks that two pieces of media are really drawn in the browser: the portrait on the top card of
 * the deck, and the moving SVG in the soulmate banner. Both tests sign in as the same person and
 * reach their screen through the tab bar. They then poll, because an element can be visible before
 * its picture has loaded or its animation has moved. The portrait test first asks the page which
 * card is on top and inspects that one; the animation test compares snapshots of one SVG's markup.
 */
import type { Locator } from '@playwright/test';

import { expect, openSignedIn, screenshot, test } from '../harness';
import { onTop } from '../visual';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

/** What the animation's SVG draws now: its shapes and their moving attributes. */
const frameOf = (animation: Locator) => animation.locator('svg').first().evaluate((svg) => svg.innerHTML);

test('a seeded person on the deck shows a drawn portrait, not a placeholder', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true, isMatchIntroShown: true });
  await page.getByTestId('tab-Match').click();
  await expect(page.locator('[data-testid^="card-u-"]').first()).toBeVisible();
  // The card drawn on top of the stack: the one under the middle of the window.
  const topId = await page.evaluate(() =>
    document
      .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
      ?.closest('[data-testid^="card-u-"]')
      ?.getAttribute('data-testid'),
  );
  expect(topId).toBeTruthy();
  const card = page.getByTestId(topId!);
  const picture = card.getByTestId('card-photo').locator('img').first();
  // An image whose load failed can also report complete, but with a natural width of 0, so both
  // conditions are needed. The height and width comparison below also relies on the sizes being
  // known by now.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const drawn = await picture.evaluate(async (img: HTMLImageElement) => {
    const answer = await fetch(img.currentSrc);
    return { type: answer.headers.get('content-type'), tall: img.naturalHeight > img.naturalWidth, src: img.currentSrc };
  });
  expect(drawn).toMatchObject({ type: 'image/png', tall: true, src: expect.stringMatching(/\/pictures\/avatar\/u-[\w-]+\/0\.png$/) });
  await onTop(card.getByTestId('card-photo'));
  const pictureBox = await picture.boundingBox();
  expect(pictureBox?.width).toBeGreaterThan(300);
  await screenshot(page, testInfo, 'demo-deck-portrait');
});

test('the searching animation plays in the browser', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true, isMatchIntroShown: true });
  await page.getByTestId('tab-Likes').click();
  await page.getByTestId('likes-page-soulmateTabTitle').click();
  const banner = page.getByTestId('soulmate-banner');
  await expect(banner.locator('svg').first()).toBeVisible();
  const before = await frameOf(banner);
  // A still SVG would return the same markup on every poll and time out here.
  await expect.poll(() => frameOf(banner)).not.toBe(before);
  await screenshot(page, testInfo, 'demo-searching-animation');
});
