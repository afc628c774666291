/*
 * Checks screens that move sideways, and one card list, in the running app. Swipes are mouse drags
 * sent across a list or pager; the outcome is then read from the selected tab, the colour of a dot
 * or the position of a slide. Layout is measured as well as state, since a slide can be current
 * and still be cut off or covered. The soulmate list has no swipe and is opened by its route name.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, screenshot, test } from '../harness';
import { insideWindow, onTop, whole } from '../visual';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

type TestWindow = { __pellixTest: { navigation: { navigate: (name: string, params?: object) => void } } };

/** A finger-like drag across the middle of `area`, from right to left (or back). */
async function swipe(page: Page, area: Locator, direction: 'left' | 'right') {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  // Runs between 85% and 10% of the width: on an area 400 wide starting at 0, left goes from 340
  // to 40 and right from 40 to 340. Staying off the edges keeps the drag inside the area.
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.1] : [box.x + box.width * 0.1, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

test('the recover lists switch by a sideways swipe as well as by a label', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true });
  await page.getByTestId('tab-Match').click();
  await page.getByTestId('recover-button').first().click();
  const denied = page.getByTestId('denied-list');
  await expect(denied).toBeVisible();
  await insideWindow(denied);
  const address = page.url();
  await swipe(page, denied, 'left');
  await expect(page.getByTestId('recover-tab-removed')).toHaveAttribute('aria-selected', 'true');
  const removed = page.getByTestId('removed-list');
  await insideWindow(removed);
  await onTop(removed.getByTestId(/^match-card-/).first());
  // Sign names on the cards are whole, not cut short.
  await whole(removed.getByTestId('match-card-signs').first().locator('div[dir="auto"]'));
  await screenshot(page, testInfo, 'recover-swiped-to-removed');
  await swipe(page, removed, 'right');
  await expect(page.getByTestId('recover-tab-denied')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('recover-tab-removed').click();
  await expect(page.getByTestId('recover-tab-removed')).toHaveAttribute('aria-selected', 'true');
  // A sideways swipe never takes the browser back in its history.
  expect(page.url()).toBe(address);
  // A mouse drag is not the browser's own overscroll gesture, so the style that turns that gesture
  // off is checked as well as the address.
  expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX)).toBe('none');
  await expect(page.getByTestId('recover-tabs')).toBeVisible();
});

test('the global tutorial: swiped to its next slide, moving on by itself, back to the first after the last', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true });
  await page.getByTestId('tab-Match').click();
  await page.getByTestId('global-toggle').first().click();
  const pager = page.getByTestId('global-tutorial-pager');
  await expect(pager).toBeVisible();
  const dot = (i: number) => page.getByTestId(`global-tutorial-dot-${i}`);
  const purple = 'rgb(83, 0, 183)';
  // Waits for the dot to take the active colour, written as getComputedStyle reports it. The
  // default of 5 seconds is for slides that advance by themselves; the first slide and the swiped
  // one get shorter limits.
  const isOn = (i: number, timeout = 5000) =>
    expect.poll(() => dot(i).evaluate((el) => getComputedStyle(el).backgroundColor), { timeout }).toBe(purple);
  const title = (i: number) => page.getByTestId(`global-tutorial-slide-${i}`);
  await isOn(0, 1000);
  await whole(title(0).locator('div[dir="auto"]'));
  await screenshot(page, testInfo, 'global-tutorial-first');
  await swipe(page, pager, 'left');
  await isOn(1, 2500);
  await insideWindow(title(1));
  // Then on by itself to the last, with its button, and round to the first.
  await isOn(2);
  const start = page.getByText('Start Exploring');
  await onTop(start);
  // The button is drawn whole inside the pager, not cut by its lower edge.
  const [button, frame] = [await start.locator('..').boundingBox(), await pager.boundingBox()];
  expect(button!.y + button!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
  // The dots have risen under the button, clear of it.
  const dots = page.getByTestId('global-tutorial-dots');
  await expect.poll(async () => (await dots.boundingBox())!.y < frame!.y + frame!.height).toBe(true);
  expect((await dots.boundingBox())!.y).toBeGreaterThanOrEqual(button!.y + button!.height);
  await screenshot(page, testInfo, 'global-tutorial-last');
  await isOn(0);
  await insideWindow(title(0));
});

test('the daily soulmate list draws the soulmate card: photo, name, trait, harmony bar', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true }, { notifications: 'granted' });
  await expect(page.getByTestId('tab-Match')).toBeVisible();
  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.navigation.navigate('SoulMateNew'));
  const card = page.getByTestId('match-card-soulmate-u-ayla-u-emre');
  await expect(card).toBeVisible();
  await insideWindow(card);
  const bar = card.getByText(/% Harmony$/);
  await whole(bar);
  await onTop(card);
  // The colour belongs to the bar around the label, so it is read from the parent of the text
  // element.
  expect(await bar.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe('rgb(133, 75, 255)');
  await screenshot(page, testInfo, 'soulmate-daily-cards');
});
