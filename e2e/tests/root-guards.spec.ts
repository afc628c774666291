/*
 * Breaks the running app on purpose and checks how far the damage spreads and how the user gets
 * out of it. The tests steer the page through the __pellixTest hooks, which throw inside a chosen
 * boundary, heal it, show a demo page or report the current route. What happened is then read from
 * the screen, local storage, the hooks or the dev server's log. A test that asks for a render
 * failure must finish with acceptProbeErrors, because the deliberate error otherwise stays in the
 * list the harness checks.
 */
import type { Page } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test, type Devserver } from '../harness';

const en = translationEn.translation;
// Deliberate failures; React reports each caught render failure on the console.
const PROBE_MESSAGE = 'Failure asked for by a test in';

type Controls = {
  root?: { throwInRoot(): void };
  boundaries?: { throwIn(place: string): void; heal(place: string): void };
  navigation?: { currentRoute(): { name: string } | null };
  pageDemo?: { show(variant: 'match' | 'settings'): void; saves: unknown[] };
};
type TestWindow = Window & { __pellixTest?: Controls };

/**
 * Gives null while the hooks or the navigation are not there yet, so a poll keeps waiting through
 * start-up and restart instead of failing on a missing object.
 */
const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.navigation?.currentRoute()?.name ?? null);
const filterSaves = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.pageDemo?.saves.length ?? 0);

/** The dialog has faded in completely (its own opacity times its ancestors'). */
const dialogOpacity = (page: Page) =>
  page.getByTestId('text-dialog').evaluate((el) => {
    // Computed opacity does not include that of the ancestors, so the factors are multiplied up to
    // the document root. A dialog at 1 inside a wrapper at 0.5 gives 0.5, which is still mid-fade;
    // 1 means that no layer is translucent.
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/**
 * Counts how often the start-up gate has asked the server about maintenance, which serves as a
 * count of app starts: 1 after opening, 2 after the restart.
 */
async function gateRuns(devserver: Devserver) {
  const log = await devserver.log<{ kind: string; method: string; path: string }[]>();
  return log.filter((e) => e.kind === 'http' && e.method === 'GET' && e.path === '/auth/maintenance').length;
}

test('a failure outside the tabs shows the restart screen; its tap starts the app again from the gate', async ({
  page,
  devserver,
  pageErrors,
}, testInfo) => {
  await openApp(page);
  await expect.poll(() => routeName(page)).toBe('Welcome');
  // Fixes the baseline, so the later count of 2 can come only from the restart and not from a gate
  // that asked twice at first start.
  expect(await gateRuns(devserver)).toBe(1);

  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.root?.throwInRoot());
  await expect(page.getByText('Bir hata ile karşılaşıldı!')).toBeVisible();
  await expect(page.getByText('HATA BİLDİR')).toBeVisible();
  await screenshot(page, testInfo, 'restart-screen');

  // The record of the failure is kept for the next support ticket.
  const stored = await page.evaluate(() => localStorage.getItem('errorStorage'));
  // The empty-object fallback turns a missing record into a plain mismatch on undefined. The
  // stored message is the boundary's own fixed text, not the text of the error thrown by the
  // probe.
  expect(JSON.parse(stored ?? '{}').AppBoundary).toMatchObject({ screen: 'App', message: 'an error occured in app' });

  await page.getByText('Bir hata ile karşılaşıldı!').click();
  await expect(page.getByText('Bir hata ile karşılaşıldı!')).toBeHidden();
  // The gate count is checked before the route, since a Welcome route alone would not show that
  // the app had gone through the gate again.
  await expect.poll(() => gateRuns(devserver)).toBe(2);
  await expect.poll(() => routeName(page)).toBe('Welcome');

  acceptProbeErrors(pageErrors, 'AppBoundary');
});

/** Only the failure asked for may reach the console; the harness fails on anything else. */
function acceptProbeErrors(pageErrors: string[], place: string) {
  // The place is part of the text, so a failure raised in AppBoundary is not accepted by a test
  // that asked for one in HomeBoundary.
  const probe = `${PROBE_MESSAGE} ${place}`;
  expect(pageErrors.some((e) => e.includes(probe))).toBe(true);
  // The array is emptied and refilled in place because the fixture holds the same reference; a new
  // array would leave the harness looking at the old entries. The filter is evaluated before
  // splice removes anything, so unrelated errors survive and still fail the test.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes(probe)));
}

test("a tab that throws shows that tab's FallBack while the other tabs keep working", async ({
  page,
  devserver,
  pageErrors,
}, testInfo) => {
  const seed = await devserver.seed<{ people: { id: string; token: string }[] }>();
  const ayla = seed.people.find((p) => p.id === 'u-ayla')!;
  await openApp(page, {
    accessToken: ayla.token,
    user: { _id: ayla.id },
    chart: { _id: `chart-${ayla.id}`, url: 'stored' },
  });
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The boundary is told to throw first, and the tap on the tab then brings the fallback into
  // view.
  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.boundaries?.throwIn('HomeBoundary'));
  await page.getByTestId('tab-Home').click();
  await expect(page.getByText(en.homeDidntLoaded)).toBeVisible();
  await screenshot(page, testInfo, 'tab-fallback');

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByText('Bir hata ile karşılaşıldı!')).toBeHidden();

  // Once the cause is gone, a tap on the fallback brings the tab back.
  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.boundaries?.heal('HomeBoundary'));
  await page.getByTestId('tab-Home').click();
  // Healing removes the cause but the fallback stays up until it is tapped, which is why its text
  // can still be clicked here.
  await page.getByText(en.homeDidntLoaded).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  acceptProbeErrors(pageErrors, 'HomeBoundary');
});

test('taking the browser offline and back shows "Disconnected", then "Reconnected"', async ({ page, context }, testInfo) => {
  await openApp(page);
  await expect.poll(() => routeName(page)).toBe('Welcome');

  // Files still on their way (fonts and pictures load after the first screen) would fail offline; a phone
  // carries them.
  await page.waitForLoadState('networkidle');
  // The promise resolves to a FontFaceSet, which has no use outside the page; void drops it so
  // evaluate has nothing to send back.
  await page.evaluate(async () => void (await document.fonts.ready));
  await context.setOffline(true);
  await expect(page.getByText(en.connectionFailed)).toBeVisible();
  await expect(page.getByText(en.pleaseCheckYourInternetConnection)).toBeVisible();
  await expect.poll(() => dialogOpacity(page)).toBe(1);
  await screenshot(page, testInfo, 'connection-lost');
  // Without exact, getByText matches substrings in any letter case, so a word this short could hit
  // other text on the page.
  await page.getByText(en.ok, { exact: true }).click();
  await expect(page.getByText(en.connectionFailed)).toBeHidden();

  await context.setOffline(false);
  await expect(page.getByText(en.reconnected)).toBeVisible();
  await expect(page.getByText(en.youCanUseZorvaNow)).toBeVisible();
  await expect.poll(() => dialogOpacity(page)).toBe(1);
  await screenshot(page, testInfo, 'connection-back');
});

test('a page frame with its header: the match-like and the settings-like page', async ({ page }, testInfo) => {
  await openApp(page);
  await expect.poll(() => routeName(page)).toBe('Welcome');

  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.pageDemo?.show('match'));
  await expect(page.getByTestId('page-demo')).toBeVisible();
  await expect(page.getByText('Global')).toBeVisible();
  await expect(page.getByText('Nobody around yet')).toBeVisible();
  await screenshot(page, testInfo, 'new-page-match');

  // A visible user switches to worldwide at once.
  await page.getByTestId('global-toggle').click();
  // The count begins at 0, so exactly 1 means that the toggle saved once and without a separate
  // save button being pressed.
  await expect.poll(() => filterSaves(page)).toBe(1);

  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.pageDemo?.show('settings'));
  await expect(page.getByText('Name', { exact: true })).toBeVisible();
  await expect(page.getByText('Save')).toBeVisible();
  await screenshot(page, testInfo, 'new-page-settings');
});
