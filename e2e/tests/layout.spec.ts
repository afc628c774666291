/*
 * Checks the placement of texts and controls where they could be cut off, covered or lost against
 * their background: sign names on the deck, the pill in the Likes grid, a link on a narrow phone,
 * the Turkish daily card and a reading without its header picture. The tests bring the app to the
 * state in question, wait for its elements, and then measure them with the shared visual helpers
 * or by their bounding boxes. Expected texts come from the translations, so a changed wording is
 * followed.
 */
import type { Page } from '@playwright/test';

import { translationEn, translationTr } from '../../src/locales';
import { expect, openApp, openSignedIn, screenshot, test } from '../harness';
import { insideWindow, onTop, whole } from '../visual';

const en = translationEn.translation;
const tr = translationTr.translation;
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };
const SIGNS = ['Ari', 'Tau', 'Gem', 'Can', 'Leo', 'Vir', 'Lib', 'Sco', 'Sag', 'Cap', 'Aqu', 'Pis'] as const;
/**
 * Anchored at both ends, so an element matches only when its whole text is one of the twelve sign
 * names, not when a longer text contains one.
 */
const signName = new RegExp(`^(${SIGNS.map((s) => en[s]).join('|')})$`);

/**
 * Filters to visible elements before taking the first. Screens underneath can stay mounted with
 * the same test id, and taking the first match alone could pick a hidden one.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

test('every card of the deck shows its sign names whole, not only the first', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA);
  const cards = page.locator('[data-testid^="card-u-"]');
  await expect(cards.first()).toBeVisible();
  await expect.poll(() => cards.count()).toBeGreaterThan(1);
  const signs = cards.getByText(signName);
  // Index 5 is the sixth name. Waiting for it keeps the next check from running on the first few
  // names alone, and attached is enough because cards lower in the stack may be covered.
  await expect(signs.nth(5)).toBeAttached();
  await whole(signs);
  await screenshot(page, testInfo, 'deck-sign-names');
});

test('in the Likes grid the GLOBAL pill stands above the name, never over it', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { likesTutorialShowed: true });
  await page.getByTestId('tab-Likes').click();
  const withPill = page.locator('[data-testid="new-match-item"]:visible').filter({ has: page.getByTestId('global-pill') });
  await expect(withPill.first()).toBeVisible();
  // Takes at most four tiles. The list is read at once without waiting, so the visibility check
  // above has to come first or the loop could run over nothing.
  for (const tile of (await withPill.all()).slice(0, 4)) {
    await tile.scrollIntoViewIfNeeded();
    // Matches the name line by its ending, a comma, a space and the age. The digits are optional,
    // so a person without an age is matched too.
    await onTop(tile.getByText(/, \d*$/), { taps: false });
    await onTop(tile.getByTestId('global-pill'), { taps: false });
    await whole(tile.getByText('🌏 GLOBAL'));
    const [pill, name] = [await tile.getByTestId('global-pill').boundingBox(), await tile.getByText(/, \d*$/).boundingBox()];
    // Half a pixel is allowed for fractional layout. A pill from 100 with a height of 20 may have
    // its name start at 120 or 119.5, but not at 119.
    expect(pill!.y + pill!.height, 'the pill ends above the name').toBeLessThanOrEqual(name!.y + 0.5);
  }
  await screenshot(page, testInfo, 'likes-global-pill');
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('phone sign-in: "Forgot your password?" stays inside the right margin', async ({ page }, testInfo) => {
  await openApp(page, { isFirstLaunch: false });
  await shown(page, 'welcome-login').click();
  const forgot = shown(page, 'forgot-password');
  await insideWindow(forgot);
  await whole(forgot.getByText(en.didYouForgotPassword));
  await onTop(forgot);
  await screenshot(page, testInfo, 'sign-in-phone');
  });
});

test('Turkish: the alternative reading link of the daily card sits beside its arrow, not over it', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true });
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'profile-settings').click();
  await shown(page, 'settings-language').click();
  await shown(page, 'language-tr').click();
  await shown(page, 'settings-save').click();
  // Waits for the Turkish tab label before leaving the settings, so the steps that follow run with
  // the new language in force.
  await expect(page.getByTestId('tab-Home')).toContainText(tr.homeLabel);
  await shown(page, 'header-back').click();
  await shown(page, 'header-back').click();
  await page.getByTestId('tab-Home').click();
  const daily = shown(page, 'home-daily');
  await expect(daily).toBeVisible();
  await daily.scrollIntoViewIfNeeded();
  // The text and the control beside it are tested separately, because if one lay over the other,
  // the covered one would fail.
  await onTop(daily.getByText(tr.alternativeReading));
  await onTop(daily.getByTestId('card-alternative'));
  await screenshot(page, testInfo, 'daily-card-tr');
});

test.describe('a reading whose header picture does not come', () => {
  test.use({ expectedFailedRequests: ['/cloud/second-bg.png'] });

  test('its white close button still shows on the sky colour, and closes', async ({ page }, testInfo) => {
    // The picture's request is aborted, and the route has to be in place before the app opens, or
    // the picture could load before it is blocked. The block's expected failures list the same
    // path.
    await page.route('**/cloud/second-bg.png', (route) => route.abort());
    await openSignedIn(page, AYLA, { homeTutorialShowed: true });
    await page.getByTestId('tab-Home').click();
    await shown(page, 'home-weekly').click();
    await onTop(shown(page, 'horoscope-close'));
    const under = await shown(page, 'horoscope-header').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Rejects a fully transparent background and a plain white one, since a white button would not
    // stand out on white and would have no colour of its own behind it on transparent.
    expect(under).not.toMatch(/^rgba\(0, 0, 0, 0\)$|^rgb\(255, 255, 255\)$/);
    await screenshot(page, testInfo, 'reading-without-picture');
    await shown(page, 'horoscope-close').click();
    await expect(shown(page, 'home-weekly')).toBeVisible();
  });
});

