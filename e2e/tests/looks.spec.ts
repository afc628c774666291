/*
 * Checks appearance by measuring what the browser drew: the brightness of screen areas, computed
 * styles, and whether an element is on top where it stands. Two tests start from a stored sign-in,
 * while the last goes from the welcome screen to the login field. Titles and headings are looked
 * up through the app's English texts, so a change of wording there carries over to these tests.
 */
import type { Locator, Page } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import { brightness, onTop } from '../visual';

const en = translationEn.translation;
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Values passed in are spread last and win over the defaults here.
 */
async function signedIn(page: Page, stored: Record<string, unknown> = {}) {
  await openApp(page, {
    accessToken: AYLA.token,
    user: { _id: AYLA.id },
    chart: { url: 'stored' },
    isFirstLaunch: false,
    newMatchTutorialShowed: true,
    homeTutorialShowed: true,
    ...stored,
  });
}

/** The brightness of what stands behind a text: its own glyphs hidden for the measure. */
async function behind(page: Page, text: Locator): Promise<number> {
  // Hidden visibility keeps the text's box in the layout, so its area can still be measured;
  // display: none would leave no box. Clearing the inline value afterwards brings the text back
  // for the checks and screenshot that follow.
  await text.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const value = await brightness(page, (await text.boundingBox())!);
  await text.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  return value;
}

/** The brightness of a text's own colour. */
const colourOf = (text: Locator) =>
  text.evaluate((el) => {
    // Averages the three channels on a scale from 0 to 1 and ignores any alpha: rgb(230, 230, 230)
    // gives 690 / 3 / 255, about 0.90.
    const [r, g, b] = getComputedStyle(el).color.match(/\d+/g)!.map(Number);
    return (r! + g! + b!) / 3 / 255;
  });

test('the weekly and monthly readings write their date and title light on the dark sky', async ({ page }, testInfo) => {
  await signedIn(page);
  await page.getByTestId('tab-Home').click();
  for (const [entry, title] of [['home-weekly', en.weeklyHoroscope], ['home-monthly', en.monthlyHoroscope]] as const) {
    await page.getByTestId(entry).click();
    const header = page.getByTestId('horoscope-header');
    for (const text of [header.getByTestId('horoscope-date'), header.getByText(title, { exact: true })]) {
      await onTop(text, { taps: false });
      const [backdrop, colour] = [await behind(page, text), await colourOf(text)];
      // The sign matters: the text must be lighter than its backdrop, not merely different. A text
      // of 0.90 on a sky of 0.30 gives 0.60 and passes, while dark text on a light sky gives a
      // negative number and fails.
      expect(colour - backdrop, `a light text (${colour}) on a darker sky (${backdrop})`).toBeGreaterThan(0.35);
    }
    await screenshot(page, testInfo, `looks-${entry}`);
    // The reading has to be closed before the next round, which looks for its own entry on Home.
    await page.getByTestId('horoscope-close').click();
  }
});

test('the profile editor\'s Preview stands below the rows in the app\'s purple, not over them', async ({ page }, testInfo) => {
  await signedIn(page);
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'profile-edit-pencil').click();
  const preview = shown(page, 'edit-preview');
  await onTop(preview);
  expect(await brightness(page, (await preview.boundingBox())!), 'a filled purple button, not a pale grey one').toBeLessThan(0.6);
  // Brought into view, the section heading and the last row are not hidden under the button.
  for (const target of [page.getByText(en.personalInfo, { exact: true }), shown(page, 'edit-row-languages')]) {
    await target.scrollIntoViewIfNeeded();
    await onTop(target, { taps: false });
  }
  // Asked again after the scrolling, because the rows that moved must not have come to lie over
  // the button.
  await onTop(preview);
  await screenshot(page, testInfo, 'looks-edit-preview');
});

test('a focused field shows no browser focus ring inside its own box', async ({ page }) => {
  await openApp(page, { isFirstLaunch: false });
  await page.getByTestId('welcome-login').click();
  const field = page.locator('input:visible').first();
  await field.click();
  await expect(field).toBeFocused();
  // The style is read only once focus is confirmed; a field without focus would show no ring in
  // any case and the check would prove nothing.
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
});
