/*
 * Checks that screens can really be reached: long pages scroll to their last element by wheel or
 * touch, and screens asked for without a network wait and then appear. Ayla's sign-in data comes
 * from the dev server's fixtures and the expected wording from the app's English texts. The
 * offline tests sign in first, cut the network, navigate, and then restore it. That order counts,
 * because what was loaded before the cut decides what can open during it.
 */
import type { Page } from '@playwright/test';

import { PEOPLE } from '../../devserver/fixtures/people';
import { GENDER_VALUES } from '../../src/component/gender/genderValues';
import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import { loadedFont, onTop, scrollTo } from '../visual';

const en = translationEn.translation;
const ayla = PEOPLE.find((p) => p.id === 'u-ayla')!;

// The stack keeps earlier screens mounted (hidden): aim at the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Covers just the two navigation calls used here. The current route can be null, hence the
 * optional chaining where its name is read.
 */
type TestWindow = Window & {
  __pellixTest: { navigation: { isLoaded(name: string): boolean; currentRoute(): { name: string } | null } };
};
/**
 * The name is handed over as an argument because the function runs inside the browser, where
 * variables of the test are out of reach.
 */
const isLoaded = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as TestWindow).__pellixTest.navigation.isLoaded(route), name);

async function signedIn(page: Page) {
  await openApp(page, {
    accessToken: ayla.token,
    user: { _id: ayla.id },
    chart: { _id: `chart-${ayla.id}`, url: 'stored' },
    homeTutorialShowed: true,
    likesTutorialShowed: true,
  });
  // The visible tab shows that the app has started. The offline tests depend on this, since they
  // cut the network after signing in.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

test.describe('pages longer than the window scroll to their last element', () => {
  test('Home → the chart detail, to its last summary card by wheel, then from the top by touch', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.getByTestId('tab-Home').click();
    await shown(page, 'home-chart-picture').click();
    await expect(shown(page, 'map-list')).toBeVisible();
    // A locator is resolved again at each use, so this follows the last card present at that
    // moment, even if more cards appear during the scroll.
    const last = page.locator('[data-testid^="info-card-"]:visible').last();
    await scrollTo(page, last, 'wheel');
    await screenshot(page, testInfo, 'map-last-card');
    // A large upward turn takes the page back to its top, so the touch pass has the whole distance
    // to cover again.
    await page.mouse.wheel(0, -5000);
    await onTop(shown(page, 'map-close'));
    await scrollTo(page, last, 'touch');
  });

  test('EditProfile to its languages row by touch, then the gender list to its last value by wheel', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'profile-edit-link').click();
    await expect(shown(page, 'edit-profile-screen')).toBeVisible();
    await scrollTo(page, shown(page, 'edit-row-languages'), 'touch', { at: { x: 195, y: 600 } });
    await screenshot(page, testInfo, 'edit-profile-languages');

    await page.mouse.wheel(0, -5000);
    await shown(page, 'edit-row-gender').click();
    await expect(shown(page, 'gender-screen')).toBeVisible();
    // The target comes from the end of the app's own list, so the test keeps aiming at the last
    // choice when values are added or reordered.
    await scrollTo(page, shown(page, `choice-${GENDER_VALUES[GENDER_VALUES.length - 1]}`), 'wheel');
    await screenshot(page, testInfo, 'gender-list-end');
  });

  test('Settings to "Freeze Account" by wheel, which opens', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'profile-settings').click();
    await expect(shown(page, 'settings-screen')).toBeVisible();
    await scrollTo(page, shown(page, 'settings-freeze'), 'wheel');
    await screenshot(page, testInfo, 'settings-freeze');
    await shown(page, 'settings-freeze').click();
    await expect(page.getByText(en.freezeAccount2).first()).toBeVisible();
  });
});

test.describe('offline', () => {
  // Every request fails while the network is gone; the browser's own report of that is no fault.
  test.use({ expectedFailedRequests: ['/'] });

  test('a settings row whose page is not loaded says at once that it waits, and opens once back online', async ({ page, context }, testInfo) => {
    await signedIn(page);
    // The hub itself came ahead with the tab host; the pages behind its rows have not been asked for.
    await expect.poll(() => isLoaded(page, 'Settings')).toBe(true);
    // This is the condition the test rests on: if the page were already loaded it could open
    // offline, and there would be no wait to announce.
    expect(await isLoaded(page, 'NotificationSettings')).toBe(false);
    // Requests still running and fonts still loading are allowed to finish, so the cut does not
    // break them off halfway.
    await page.waitForLoadState('networkidle');
    await page.evaluate(async () => void (await document.fonts.ready));
    await context.setOffline(true);
    // A dialog comes up once the network is gone and has to be dismissed before the tabs are used.
    await shown(page, 'dialog-ok').click();
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'profile-settings').click();
    await expect(shown(page, 'settings-screen')).toBeVisible();

    await shown(page, 'settings-notifications').click();
    const notice = page.getByText(en.pageOpensWhenOnline);
    await expect(notice).toBeVisible();
    await onTop(notice, { taps: false });
    await screenshot(page, testInfo, 'offline-settings-row');
    // The notice alone does not show where the app stands; the route proves that it stayed on
    // Settings while waiting.
    expect(await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.navigation.currentRoute()?.name)).toBe('Settings');

    await context.setOffline(false);
    // There is no second tap: the request made offline is completed by the app once the network
    // returns.
    await expect(shown(page, 'notification-settings')).toBeVisible();
    await expect(notice).toBeHidden();
    await shown(page, 'dialog-ok').click();
    await screenshot(page, testInfo, 'online-settings-row-opened');
  });

  test('a tab whose code is not in yet and the text fonts wait quietly, and draw once the network is back', async ({ page, context }, testInfo) => {
    await signedIn(page);
    await context.setOffline(true);
    await shown(page, 'dialog-ok').click();
    await page.getByTestId('tab-Likes').click();
    // A fixed pause, because a quiet wait offers no element to wait for. It gives any late error
    // time to show up in the screenshot.
    await page.waitForTimeout(2_000);
    await screenshot(page, testInfo, 'offline-likes-tab');
    await context.setOffline(false);
    // The grid must appear without the tab being tapped again.
    await expect(shown(page, 'likes-grid')).toBeVisible();
    await shown(page, 'dialog-ok').click();
    await screenshot(page, testInfo, 'online-likes-tab');
    // A pushed screen whose code was not fetched offline either, titled in the loaded text font.
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'profile-settings').click();
    await expect(shown(page, 'settings-screen')).toBeVisible();
    // The same heading can exist in screens that are mounted but hidden, so the visible one is
    // picked out before its font is checked. The title must be drawn in a Poppins face, while the
    // row below may use either of two families.
    await loadedFont(page.getByText(en.settings, { exact: true }).locator('visible=true').first(), /^Poppins-/);
    await loadedFont(shown(page, 'settings-freeze').getByText(en.freezeAccount, { exact: true }), /^(Poppins|SFPro)/);
  });
});
