/*
 * Checks what the app does between launch and its first usable screen: maintenance, an offered
 * update, a stored session, a ban, an incomplete reply and a lost network. Each test first sets
 * the devserver or the network to the wanted state, then opens the app with a session already
 * stored, because the start-up requests go out as soon as the page loads. The outcome is read from
 * the screen, from the navigation hook on window and from the logged requests. The retry cases
 * fail the first call and let the next one through.
 */
import type { Page } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test, type Devserver } from '../harness';
import { onTop } from '../visual';

const en = translationEn.translation;

interface SeedPerson {
  id: string;
  token: string;
}
/**
 * The fields are declared as present although the log can hold other kinds of entry, so filter on
 * kind before relying on them.
 */
interface LoggedRequest {
  kind: string;
  method: string;
  path: string;
  base: string;
  body: unknown;
}

/**
 * Takes the person from the running devserver. An unknown id throws with its name here, instead of
 * opening the app later with an undefined token.
 */
async function personOf(devserver: Devserver, id: string): Promise<SeedPerson> {
  const seed = await devserver.seed<{ people: SeedPerson[] }>();
  const found = seed.people.find((p) => p.id === id);
  if (!found) throw new Error(`no seeded person ${id}`);
  return found;
}

/** API and task-service requests the stand-in service received, as "METHOD /path". */
async function apiCalls(devserver: Devserver) {
  const log = await devserver.log<LoggedRequest[]>();
  // Returns whole entries, so a caller can read the body too; the maintenance test builds its
  // "METHOD /path" strings itself.
  return log.filter((e) => e.kind === 'http' && (e.base === 'api' || e.base === 'task'));
}

/** A session left on the device by an earlier start, with push notifications allowed. */
async function openSignedIn(page: Page, person: SeedPerson) {
  // Runs before the page's own scripts, so the app finds the permission at its first look. It must
  // be registered before openApp loads the page.
  await page.addInitScript(() => {
    (window as unknown as { __pellixTestSeed: unknown }).__pellixTestSeed = {
      pushMessaging: { permission: 'authorized' },
    };
  });
  await openApp(page, {
    accessToken: person.token,
    user: { _id: person.id },
    chart: { _id: `chart-${person.id}`, url: 'stored' },
  });
}

/**
 * The hook is optional in the window type because polling may begin before the app has set it up;
 * the readers below then return null or an empty list instead of throwing.
 */
type NavigationControls = { currentRoute(): unknown; stack(): string[] };
type TestWindow = Window & { __pellixTest?: { navigation?: NavigationControls } };
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.navigation?.currentRoute() ?? null);
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.navigation?.stack() ?? []);

/** The opacity an element is drawn with: its own times its ancestors'. */
const shownOpacity = (element: Element) => {
  let opacity = 1;
  // An element at 1 inside a parent at 0.5 is drawn at 0.5, which its own style would not reveal.
  // The function runs in the page, so it must not use anything from this module.
  for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity;
};

const TABS = [
  ['Home', en.homeLabel],
  ['Likes', en.likes],
  ['Match', en.matchesLabel],
  ['Chats', en.chatsLabel],
  ['Profile', en.profileLabel],
] as const;

test('maintenance: the notice shows and nothing past the version asked beside it', async ({ page, devserver }, testInfo) => {
  await devserver.maintenance(true);
  await openSignedIn(page, await personOf(devserver, 'u-ayla'));
  await expect(page.getByText(en.maintenance)).toBeVisible();
  await expect(page.getByText(en.underMaintenance)).toBeVisible();
  // The absence of a request cannot be awaited, so a late one gets half a second to turn up.
  await page.waitForTimeout(500);
  // Sorted because the two requests are made side by side and may be logged in either order.
  expect((await apiCalls(devserver)).map((e) => `${e.method} ${e.path}`).sort()).toEqual([
    'GET /auth/maintenance',
    'GET /auth/version',
  ]);
  await screenshot(page, testInfo, 'startup-maintenance-notice');
});

test('an older own version is offered the store; "no" goes on with the start-up', async ({
  page,
  devserver,
}) => {
  // Newer than the 3.6.11 that the app reports in its deviceInfo, so the update is offered.
  await devserver.version({ android: '3.7.0', ios: '3.7.0' });
  await openSignedIn(page, await personOf(devserver, 'u-ayla'));
  await expect(page.getByText(en.newVersion)).toBeVisible();
  // Without exact, a label this short would also match inside longer texts.
  await page.getByText(en.no, { exact: true }).click();
  await expect(page.getByTestId('tab-Match')).toBeVisible();
});

test('a stored session opens the tab host after the start-up call', async ({ page, devserver }, testInfo) => {
  const ayla = await personOf(devserver, 'u-ayla');
  await openSignedIn(page, ayla);
  for (const [tab, label] of TABS) {
    const button = page.getByTestId(`tab-${tab}`);
    await expect(button).toBeVisible();
    await expect(button.getByText(label, { exact: true })).toBeVisible();
    // Every tab draws its glyph in an icon font, not an empty box.
    const iconFonts = await button.evaluate((el) =>
      Array.from(el.querySelectorAll('*'))
        .map((child) => getComputedStyle(child).fontFamily.toLowerCase())
        .filter((font) => font.includes('ionicons') || font.includes('icomoon')),
    );
    expect(iconFonts.length, `icon of ${tab}`).toBeGreaterThan(0);
  }
  const init = (await apiCalls(devserver)).find((e) => e.method === 'POST' && e.path === '/init');
  const body = init?.body as Record<string, unknown>;
  // Pins the set of fields and their order, so adding a field to the start-up call means changing
  // this list as well.
  expect(Object.keys(body)).toEqual([
    'chatsAndLastMessages',
    'notificationToken',
    'fetchExplore',
    'skipGetMatches',
    'deviceInfo',
  ]);
  expect(body).toMatchObject({
    chatsAndLastMessages: [],
    notificationToken: 'standin-push-token',
    fetchExplore: true,
    skipGetMatches: true,
    deviceInfo: { version: '3.6.11' },
  });
  // Only the type of the device id is checked; its value is left open.
  expect(typeof (body.deviceInfo as { deviceId: unknown }).deviceId).toBe('string');
  await screenshot(page, testInfo, 'startup-tab-host');
});

test.describe('a start-up call that fails on purpose', () => {
  test.use({ expectedFailedRequests: ['/init'] });

  test('a ban found by the start-up call signs out to Welcome with the ban', async ({ page, devserver }) => {
    await devserver.fail({
      method: 'POST',
      path: '/init',
      status: 403,
      body: {
        errorCode: 115,
        banId: 'ban-e2e-7',
        type: 'USER_POLICIES',
        duration: '2027-05-01T00:00:00.000Z',
      },
    });
    await openSignedIn(page, await personOf(devserver, 'u-ayla'));
    // The ban reaches Welcome under other names: type becomes banType and duration becomes
    // banDuration, while the error code is not passed on.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'Welcome',
        params: { banId: 'ban-e2e-7', banType: 'USER_POLICIES', banDuration: '2027-05-01T00:00:00.000Z' },
      });
    // Welcome is the only entry, so there is no signed-in screen left to go back to.
    expect(await stack(page)).toEqual(['Welcome']);
    // Polled, since the token may be removed a little after the route has changed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@PELLIX:accessToken'))).toBeNull();
  });

  test('a start-up whose user comes without a profile offers a retry that reaches the tabs', async ({ page, devserver }, testInfo) => {
    // The status reports success, so the app has to notice the missing profile by itself. The
    // reply is used once, which lets the retry reach the regular answer.
    await devserver.fail({ method: 'POST', path: '/init', status: 200, body: { user: { _id: 'u-ayla' } }, times: 1 });
    await openSignedIn(page, await personOf(devserver, 'u-ayla'));
    const retry = page.getByText(en.ok, { exact: true });
    await expect(page.getByText(en.anErrorOccured)).toBeVisible();
    await onTop(retry);
    // The dialog fades in: the picture is taken once it is drawn whole.
    await expect.poll(() => page.getByTestId('text-dialog').evaluate(shownOpacity)).toBe(1);
    await screenshot(page, testInfo, 'startup-user-without-profile');
    await retry.click();
    await expect(page.getByTestId('tab-Match')).toBeVisible();
  });

  test('a start-up without network offers a retry that reaches the tabs', async ({ page, devserver }) => {
    // The route handler reads this on each request, so one assignment brings the network back
    // without removing the handler.
    let blocked = true;
    await page.route('**/init', (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await openSignedIn(page, await personOf(devserver, 'u-ayla'));
    await expect(page.getByText(en.anErrorOccured)).toBeVisible();
    await expect(page.getByText(en.pleaseCheckYourInternetConnection)).toBeVisible();
    // Has to come before the tap, or the retry would be aborted too.
    blocked = false;
    await page.getByText(en.ok, { exact: true }).click();
    await expect(page.getByTestId('tab-Match')).toBeVisible();
  });
});
