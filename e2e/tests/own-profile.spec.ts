/*
 * Runs the profile editor and the camera verification end to end against the development service.
 * Tests open the app with seeded storage, make changes through the screens, then read the person's
 * record straight from the service, so a change counts when it is stored and not merely drawn.
 * Picking a picture goes through the file chooser and the crop step. A failing upload is provoked
 * once to show that the edit survives it, and the selfie comes from Chromium's fake camera.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { PEOPLE } from '../../devserver/fixtures/people';
import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import config from '../playwright.config';
import { DEVSERVER_URL } from '../ports';
import { confirmCrop } from '../cropper';
import { insideWindow, loadedFont, onTop, whole } from '../visual';

const en = translationEn.translation;
const PORTRAIT = join(__dirname, '..', 'fixtures', 'portrait.png');
const person = (id: string) => PEOPLE.find((p) => p.id === id)!;
const AYLA = person('u-ayla');
const EMRE = person('u-emre');

type UserReply = {
  profile: { photos?: string[]; bio?: string; profilePic?: string };
  extra: { activities?: string[]; verified?: boolean };
};

// Chromium's fake camera device and the camera permission: only this spec's browser gets them.
const launch = config.use?.launchOptions ?? {};
// Setting launchOptions replaces the configured object, so the existing options and arguments are
// spread back in. They belong to the browser process, which is why this stands at the top level:
// Playwright refuses it inside a describe group.
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** The person's record as the stand-in service holds it. */
async function stored(token: string): Promise<UserReply> {
  const res = await fetch(`${DEVSERVER_URL}/user`, { headers: { authorization: token } });
  return (await res.json()) as UserReply;
}

/**
 * Resolves afresh on each use and takes the first visible match; when none is visible it matches
 * nothing, and that is what lets toBeHidden pass.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const headerSave = (page: Page) => shown(page, 'new-header').getByRole('button', { name: en.save });

async function openProfile(page: Page, who: { id: string; token: string }) {
  await openApp(page, {
    accessToken: who.token,
    user: { _id: who.id },
    chart: { url: 'stored' },
    isFirstLaunch: false,
    newMatchTutorialShowed: true,
  });
  await page.getByTestId('tab-Profile').click();
  await expect(shown(page, 'profile-screen')).toBeVisible();
}

/**
 * Puts the portrait in a slot of the open editor, as far as the preview; saving is left to the
 * caller. The chooser wait is started before the click so that its event is not missed.
 */
async function pickInto(page: Page, slot: number) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `photo-slot-${slot}`).click();
  await (await chooser).setFiles(PORTRAIT);
  await confirmCrop(page);
  await expect(shown(page, `photo-slot-${slot}-picture`)).toBeVisible();
}

test('Profile → editor: a new photo, a removal, bio and an interest saved; after a reload they stand', async ({
  page,
}, testInfo) => {
  const before = await stored(AYLA.token);
  const [, second] = before.profile.photos!;
  await openProfile(page, AYLA);
  await expect(shown(page, 'profile-name')).toContainText(AYLA.name);
  await screenshot(page, testInfo, 'profile-tab');

  await shown(page, 'profile-edit-pencil').click();
  await expect(shown(page, 'edit-profile-screen')).toBeVisible();
  await expect(headerSave(page)).toBeDisabled();
  await pickInto(page, 3);
  // Slot 1 is left empty while the third is filled: the editor does not close the gap on screen,
  // but the saved list does.
  await shown(page, 'photo-slot-1-remove').click();
  await expect(shown(page, 'photo-slot-1-picture')).toBeHidden();
  await shown(page, 'edit-profile-bio').fill('Moon in Pisces, coffee first.');

  await shown(page, 'edit-row-interests').click();
  // The search has to ignore case: YOGA finds the chip whose key is yoga, and that lower-case key
  // is also what the service stores.
  await shown(page, 'picker-search').fill('YOGA');
  await shown(page, 'chip-yoga').click();
  await shown(page, 'picker-save').click();
  await expect(shown(page, 'edit-row-interests')).toContainText('Yoga');
  await screenshot(page, testInfo, 'profile-editor');

  await headerSave(page).click();
  await expect(headerSave(page)).toBeDisabled();
  await expect.poll(async () => (await stored(AYLA.token)).profile.photos?.length).toBe(2);
  const after = await stored(AYLA.token);
  // Two photos, one added and one removed, make two again; the former second photo now standing
  // first shows that the right one went.
  expect(after.profile.photos![0]).toBe(second);
  expect(after.profile.bio).toBe('Moon in Pisces, coffee first.');
  expect(after.extra.activities).toContain('yoga');

  // The reload drops the editor's state in memory, so the fields below must be filled from what
  // was kept.
  await page.reload();
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'profile-edit-link').click();
  // Slots redrawn from the service's list: the kept photo first, then the new one.
  await expect(shown(page, 'photo-slot-1-picture')).toBeVisible();
  await expect(shown(page, 'photo-slot-2-picture')).toBeVisible();
  await expect(shown(page, 'photo-slot-3-picture')).toBeHidden();
  await expect(shown(page, 'edit-profile-bio')).toHaveValue('Moon in Pisces, coffee first.');
  await expect(shown(page, 'edit-row-interests')).toContainText('Yoga');
});

test('a bio save says so: the notice is drawn on top and whole, and the text stands', async ({ page }, testInfo) => {
  await openProfile(page, EMRE);
  await shown(page, 'profile-edit-pencil').click();
  await shown(page, 'edit-profile-bio').fill('Sagittarius rising, always packing.');
  await headerSave(page).click();
  const notice = page.getByText(en.changesSaved, { exact: true });
  await onTop(notice);
  await whole(notice);
  await insideWindow(notice);
  await loadedFont(notice, /^SFProDisplay-/);
  await screenshot(page, testInfo, 'bio-saved-notice');
  await expect(headerSave(page)).toBeDisabled();
  expect((await stored(EMRE.token)).profile.bio).toBe('Sagittarius rising, always packing.');
});

test.describe('a failing upload', () => {
  test.use({ expectedFailedRequests: ['/media'] });

  test('shows its message and keeps the picture queued for the next save', async ({ page, devserver }) => {
    await openProfile(page, AYLA);
    await shown(page, 'profile-edit-pencil').click();
    await pickInto(page, 3);
    // One failure is queued just before saving: the first POST gets the 500, the second goes
    // through. The slot is not picked again in between, so the third stored photo can come only
    // from the picture kept after the failure.
    await devserver.fail({ method: 'POST', path: '/media', status: 500, times: 1 });
    await headerSave(page).click();
    await expect(page.getByText(en.anErrorOccuredWhileInstallingProfilePhoto)).toBeVisible();
    await expect(shown(page, 'photo-slot-3-picture')).toBeVisible();
    await expect(headerSave(page)).toBeEnabled();

    await headerSave(page).click();
    await expect.poll(async () => (await stored(AYLA.token)).profile.photos?.length).toBe(3);
    await expect(headerSave(page)).toBeDisabled();
  });
});

test.describe('verification with the camera', () => {
  test('selfie from the fake camera → countdown → the success dialog', async ({ page }, testInfo) => {
    await openProfile(page, EMRE);
    await shown(page, 'profile-verify-banner').click();
    await shown(page, 'verification-modal-button').click();
    await expect(shown(page, 'verification-screen')).toBeVisible();
    await expect(page.getByText(en.repeatThePoseBelow)).toBeVisible();

    await shown(page, 'verification-take').click();
    await expect(shown(page, 'custom-camera')).toBeVisible();
    // A video element reports a width of 0 until the stream's metadata has arrived, so the shutter
    // waits for a real frame size.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await screenshot(page, testInfo, 'verification-camera');
    await shown(page, 'camera-shutter').click();
    await confirmCrop(page);

    await expect(shown(page, 'verification-selfie')).toBeVisible();
    await expect(page.getByText(en.doPhotosMatch)).toBeVisible();
    await shown(page, 'verification-submit').click();
    // Both checks retry, so the first has to catch 4 before the count goes down to 1.
    await expect(shown(page, 'verification-countdown')).toContainText('4');
    await expect(shown(page, 'verification-countdown')).toContainText('1');
    await expect(page.getByText(en.verifiedProfile)).toBeVisible();
    await expect(shown(page, 'profile-verified-badge')).toBeVisible();
    expect((await stored(EMRE.token)).extra.verified).toBe(true);
  });
});
