/*
 * Drives the sign-in screens in a browser and checks two sides of each case: what the page shows,
 * and which requests the devserver logged for it. Most tests reach the login form through toLogin,
 * submit it with fill or with their own taps, wait for a visible outcome, and then read the log.
 * That order matters, because the log is read once, without polling. The ban case skips the form
 * and starts from a session handed to openApp. Tests that provoke a failing request name its path
 * in expectedFailedRequests for their own describe block.
 */
import type { Page } from '@playwright/test';

import { PEOPLE } from '../../devserver/fixtures/people';
import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import { insideWindow, onTop, still, whole } from '../visual';

const en = translationEn.translation;
/**
 * The assertion only quiets the type checker: an unknown id gives undefined, and the test breaks
 * later, at the first property read such as ayla.mail.
 */
const person = (id: string) => PEOPLE.find((p) => p.id === id)!;
const [ayla, selin] = [person('u-ayla'), person('u-selin')];

/**
 * Only kind is required, so readers must allow for entries without a method or a path.
 */
interface Logged {
  kind: string;
  method?: string;
  path?: string;
  body?: unknown;
}

// The stack keeps earlier screens mounted (hidden): aim at the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Ends only when the login greeting is visible, so callers can touch the form straight away.
 */
async function toLogin(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('create-account')).toBeVisible();
  await page.getByTestId('welcome-login').click();
  await expect(page.getByText(en.welcomeBackToZorva)).toBeVisible();
}

/**
 * Submits without waiting for the answer. A caller has to await a visible result before it reads
 * the log, or the request may not be there yet.
 */
async function fill(page: Page, account: string, password: string) {
  await shown(page, 'sign-in-account').fill(account);
  await shown(page, 'sign-in-password').fill(password);
  await shown(page, 'sign-in-submit').click();
}

/**
 * Keeps the log's order and drops every other request, so toEqual on the result fails on a
 * missing, repeated or reordered sign-in call. A mail sign-in that succeeds gives 'POST
 * /auth/mail-login' and then 'POST /init'.
 */
const signedInPaths = async (log: () => Promise<Logged[]>) =>
  (await log())
    .filter(
      (e) =>
        e.kind === 'http' &&
        e.method === 'POST' &&
        ['/auth/mail-login', '/auth/login', '/init'].includes(e.path ?? ''),
    )
    .map((e) => `${e.method} ${e.path}`);

test('a fresh browser signs in by e-mail from Welcome and reaches the tab bar', async ({
  page,
  devserver,
}, testInfo) => {
  await openApp(page);
  await expect(page.getByText(en.meetNewPeople)).toBeVisible();
  await screenshot(page, testInfo, 'signin-welcome');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByText(en.welcomeBackToZorva)).toBeVisible();
  await shown(page, 'sign-in-other-method').click();
  await expect(page.getByText(en.mail.toUpperCase(), { exact: true })).toBeVisible();
  await fill(page, ayla.mail, ayla.password);

  // Awaited before the log is read: the tab bar comes after the start-up call, so '/init' is
  // logged by then.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await signedInPaths(() => devserver.log<Logged[]>())).toEqual([
    'POST /auth/mail-login',
    'POST /init',
  ]);
});

test("Welcome's rings turn, drawn by the browser", async ({ page }) => {
  await openApp(page);
  const ring = page.getByTestId('welcome-ring').first();
  await expect(ring).toBeVisible();
  // The computed transform is the value in effect at that moment, including a running animation,
  // so two different readings mean that the ring has moved.
  const turn = () => ring.evaluate((el) => getComputedStyle(el).transform);
  const first = await turn();
  await expect.poll(turn).not.toBe(first);
});

test.describe('a refused sign-in', () => {
  test.use({ expectedFailedRequests: ['/auth/mail-login'] });

  test('a wrong password shows the refusal and keeps the typed address', async ({ page, devserver }) => {
    await toLogin(page);
    await shown(page, 'sign-in-other-method').click();
    await fill(page, ayla.mail, 'not-her-password');
    await expect(page.getByText(en.phoneOrPasswordIsNotCorrect)).toBeVisible();
    await expect(shown(page, 'sign-in-account')).toHaveValue(ayla.mail);
    // No '/init' may follow a refusal; the exact list proves that the app did not go on to start a
    // session.
    expect(await signedInPaths(() => devserver.log<Logged[]>())).toEqual(['POST /auth/mail-login']);
  });
});

test('a sign-in answered without a session says it failed, stays on the screen and opens nothing', async ({
  page,
  devserver,
}, testInfo) => {
  await toLogin(page);
  await shown(page, 'sign-in-other-method').click();
  // The status is 200, so the app can tell the failure only from the body, which holds nothing but
  // an id. With times set to 1, the second submit at the end of the test gets the regular answer.
  await devserver.fail({ method: 'POST', path: '/auth/mail-login', status: 200, body: { _id: ayla.id }, times: 1 });
  await fill(page, ayla.mail, ayla.password);
  const failure = page.getByText(en.anErrorOccuredWhileTryingToLogin);
  await expect(failure).toBeVisible();
  await onTop(failure, { taps: false });
  await whole(failure);
  await insideWindow(failure);
  await screenshot(page, testInfo, 'signin-reply-without-session');
  await expect(shown(page, 'sign-in-account')).toHaveValue(ayla.mail);
  // A count of zero is stricter than hidden: the tab may not even be mounted. It would also pass
  // too early, so it follows the wait for the failure text.
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  expect(await signedInPaths(() => devserver.log<Logged[]>())).toEqual(['POST /auth/mail-login']);

  // The next answer is whole: the same fields sign in.
  await shown(page, 'sign-in-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a seeded person signs in by phone with the country picked from the list', async ({
  page,
  devserver,
}, testInfo) => {
  await toLogin(page);
  await page.getByTestId('country-button').click();
  await page.getByTestId('country-search').fill('türk');
  await page.getByTestId('country-TR').click();
  await expect(page.getByTestId('country-button')).toContainText('+90');
  await expect(page.getByTestId('country-list')).toBeHidden();
  // Typed with spaces and without the dial code; the body check at the end compares what was
  // really sent with the seeded number.
  await shown(page, 'sign-in-account').fill('555 111 00 01');
  await shown(page, 'sign-in-password').fill(ayla.password);
  await screenshot(page, testInfo, 'signin-login');
  await shown(page, 'sign-in-submit').click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const login = (await devserver.log<Logged[]>()).find((e) => e.path === '/auth/login');
  expect(login?.body).toEqual({ phoneNumber: ayla.phoneNumber, password: ayla.password });
});

test.describe('a ban found at start', () => {
  test.use({ expectedFailedRequests: ['/init'] });

  test('a banned account at start sees the ban notice and can write to support', async ({
    page,
    devserver,
  }, testInfo) => {
    // The stored session makes the app meet the ban on its start-up call instead of on a sign-in.
    await openApp(page, {
      accessToken: selin.token,
      user: { _id: selin.id, name: selin.name },
      chart: { _id: `chart-${selin.id}`, url: 'http://chart' },
    });
    await expect(page.getByText(en.youAreBanned)).toBeVisible();
    await expect(page.getByText(`'${en.userPoliciesBanReason}'`, { exact: false })).toBeVisible();
    await still(page.getByText(en.youAreBanned));
    await screenshot(page, testInfo, 'signin-ban-notice');

    await page.getByText(en.contactSupport).click();
    await expect(page.getByText(en.writeMailToContinue)).toBeVisible();
    await page.getByPlaceholder(en.currentMail).fill('selin@pellix.test');
    await page.getByText(en.approve).click();
    await expect(page.getByText(en.couldYouExplain)).toBeVisible();
    await page.getByPlaceholder(en.writeAMessage).fill('I think this is a mistake.');
    await page.getByText(en.send, { exact: true }).click();
    await expect(page.getByText(en.supportTicketCreated)).toBeVisible();

    const ticket = (await devserver.log<Logged[]>()).find((e) => e.path === '/ticket/from-ban');
    // The ticket carries the id of the ban, not the id of the user.
    expect(ticket?.body).toEqual({
      id: selin.ban!.banId,
      message: 'I think this is a mistake.',
      mail: 'selin@pellix.test',
    });
  });
});
