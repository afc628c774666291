/*
 * Checks what the Match tab shows to a person who has to verify their photos. The first test takes
 * the whole route: the required panel, a selfie from a fake camera, the refusal, then the failed
 * panel with its remaining wait. The second sets the end of the cool-down on the dev server before
 * the app opens, and follows the panel's offer of a support ticket.
 */
import type { Page } from '@playwright/test';

import { PEOPLE } from '../../devserver/fixtures/people';
import { translationEn } from '../../src/locales';
import { expect, openSignedIn, screenshot, test } from '../harness';
import config from '../playwright.config';
import { confirmCrop } from '../cropper';

const en = translationEn.translation;
// Her location calls for a photo check, and the stand-in refuses her photos.
const DERYA = PEOPLE.find((p) => p.id === 'u-derya')!;

// Chromium's fake camera for the selfie.
const launch = config.use?.launchOptions ?? {};
// Options set here replace the config's `launchOptions`, so its other options and its `args` are
// both spread back in; otherwise they would be lost for these tests.
test.use({
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Keeps only visible matches and takes the first, so a hidden element with the same test id is
 * neither picked nor a strict-mode error.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** "…please wait H hours M minutes…", as the panel words it. */
const waitText = (hours: number, minutes: number) =>
  en.profileVerificationFailedDesc.replace('targetHour', String(hours)).replace('targetMinute', String(minutes));

async function openMatchTab(page: Page) {
  await openSignedIn(page, DERYA);
  await page.getByTestId('tab-Match').click();
}

test('a person who must verify: the panel, the selfie refused, then the cool-down panel', async ({ page }, testInfo) => {
  await openMatchTab(page);
  const required = shown(page, 'verification-required');
  await expect(required.getByText(en.youHaveToVerificate, { exact: true })).toBeVisible();
  await expect(required.getByText(en.youHaveToVerificateDesc)).toBeVisible();
  // A count of 0 is stricter than hidden: no card photo may be in the DOM at all.
  await expect(page.getByTestId('card-photo')).toHaveCount(0);
  await screenshot(page, testInfo, 'verification-panel-required');

  await required.getByText(en.startVerification, { exact: true }).click();
  await expect(shown(page, 'verification-screen')).toBeVisible();
  await expect(page.getByText(en.repeatThePoseBelow)).toBeVisible();
  await shown(page, 'verification-take').click();
  // `videoWidth` stays 0 until the stream delivers its dimensions, so the shutter is not pressed
  // before the camera has a picture.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await shown(page, 'camera-shutter').click();
  await confirmCrop(page);
  await shown(page, 'verification-submit').click();
  const rejected = shown(page, 'verification-rejected');
  await expect(rejected.getByText(en.photosDoesntMatch)).toBeVisible();

  await rejected.getByText(en.cancel, { exact: true }).click();
  await page.getByTestId('tab-Match').click();
  const failed = shown(page, 'verification-failed');
  await expect(failed.getByText(en.profileVerificationFailed, { exact: true })).toBeVisible();
  // A day's cool-down has just begun.
  await expect(failed.getByText(waitText(23, 59))).toBeVisible();
  await expect(failed.getByText(en.createSupportTicket)).toBeVisible();
  await expect(page.getByTestId('verification-required')).toHaveCount(0);
  await screenshot(page, testInfo, 'verification-panel-failed');
});

test('a cool-down the service holds: the panel after a fresh start counts it down, and offers a ticket', async ({
  page,
  devserver,
}, testInfo) => {
  // 150 minutes plus 30 seconds, 9,030,000 ms ahead: the spare half minute keeps at least 2 hours
  // 30 minutes left while the app opens.
  const end = new Date(Date.now() + (2 * 60 + 30) * 60_000 + 30_000).toISOString();
  // Must come before the app opens, since the test is about a cool-down found at a fresh start.
  await devserver.call('POST', 'verification', { userId: DERYA.id, cooldownEnd: end });
  await openMatchTab(page);
  const failed = shown(page, 'verification-failed');
  await expect(failed.getByText(waitText(2, 30))).toBeVisible();
  await screenshot(page, testInfo, 'verification-panel-cooldown');

  await failed.getByText(en.createSupportTicket, { exact: true }).click();
  await expect(page.getByTestId('report-dialog')).toBeVisible();
});
