/*
 * Walks through several screens and checks at each stop that the texts on the page are drawn in a
 * loaded font. Each test waits for an element of the new screen before it runs the font check on
 * the whole body, since a check made too early would cover the previous screen. One person reaches
 * the chart detail and the other, whose Home shows a placeholder instead of a chart, reaches the
 * birth date field.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openSignedIn, screenshot, test } from '../harness';
import { loadedFonts } from '../visual';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };
const DENIZ = { id: 'u-deniz', token: 'tok-deniz-2b81c4e0a9f5' };

/** Everything drawn, the app's root and the layers of its modals alike. */
const everything = (page: Page) => page.locator('body');

test('Welcome and the phone sign-in draw every text in a loaded font', async ({ page }, testInfo) => {
  await openApp(page, { isFirstLaunch: false });
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await loadedFonts(everything(page));
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('forgot-password')).toBeVisible();
  await loadedFonts(everything(page));
  await screenshot(page, testInfo, 'fonts-sign-in');
});

test('Home with its greeting, the tab labels and the chart detail draw every text in a loaded font', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true });
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-birth-line')).toBeVisible();
  await loadedFonts(everything(page));
  await screenshot(page, testInfo, 'fonts-home');
  await page.getByTestId('home-chart-picture').click();
  await expect(page.getByTestId('info-card-sun')).toBeVisible();
  await loadedFonts(everything(page));
  await screenshot(page, testInfo, 'fonts-chart-detail');
});

test('the birth date field draws its date in a loaded font', async ({ page }, testInfo) => {
  await openSignedIn(page, DENIZ, { homeTutorialShowed: true });
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-chart-placeholder').click();
  await page.getByTestId('birth-row-date').click();
  // The field takes an ISO date. The picker is deliberately not confirmed, so the font check runs
  // while the date field is still open.
  await page.getByTestId('date-time-wheel').fill('1995-06-15');
  await loadedFonts(everything(page));
  await screenshot(page, testInfo, 'fonts-date-field');
});

