/*
 * Walks the settings area as two seeded people, checking that what belongs to one session or
 * language does not linger into the next. The helpers chain: signedIn plants a session in storage,
 * toSettings goes there from the tab bar, logOut ends on the welcome screen, and signInByMail
 * starts from that screen. Their order therefore matters. Results are read from visible text, from
 * measured boxes and from the keys left in local storage.
 */
import type { Page } from '@playwright/test';

import { PEOPLE } from '../../devserver/fixtures/people';
import { CLEAR_KEEP_LIST } from '../../src/core/storage/storageKeys';
import { translationEn, translationTr } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import { onTop, whole } from '../visual';

const en = translationEn.translation;
const tr = translationTr.translation;
/**
 * Takes people straight from the fixtures because the tests need their mail and password as well
 * as the token. An unknown id gives undefined despite the assertion and fails at the first
 * property read.
 */
const person = (id: string) => PEOPLE.find((p) => p.id === id)!;
const [ayla, kaan] = [person('u-ayla'), person('u-kaan')];

// The stack keeps earlier screens mounted (hidden): aim at the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Skips the sign-in form by storing the session before the app opens; the form itself is exercised
 * by signInByMail.
 */
async function signedIn(page: Page, who: { id: string; token: string }) {
  await openApp(page, { accessToken: who.token, user: { _id: who.id }, chart: { _id: `chart-${who.id}`, url: 'stored' }, homeTutorialShowed: true });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

async function toSettings(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'profile-settings').click();
  await expect(shown(page, 'settings-screen')).toBeVisible();
}

/**
 * Needs the welcome screen on show, so call it after logOut or on a device without a session.
 */
async function signInByMail(page: Page, mail: string, password: string) {
  await shown(page, 'welcome-login').click();
  await shown(page, 'sign-in-other-method').click();
  await shown(page, 'sign-in-account').fill(mail);
  await shown(page, 'sign-in-password').fill(password);
  await shown(page, 'sign-in-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

async function logOut(page: Page) {
  await shown(page, 'settings-logout').click();
  await shown(page, 'logout-yes').click();
  await expect(shown(page, 'create-account')).toBeVisible();
}

const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('@PELLIX:')).map((k) => k.slice(8)).sort());

test.use({ expectedFailedRequests: ['/auth/logout'] });

test('password change, a sign-out the service misses, the new password, then a second account without the first one’s chats', async ({ page, devserver }, testInfo) => {
  await signedIn(page, ayla);
  // Opening the chats first loads this person's conversations, so there is something that could
  // leak to the second account later.
  await page.getByTestId('tab-Chats').click();
  await expect(shown(page, 'chat-item-chat-ayla-leo')).toBeVisible();
  await toSettings(page);
  await screenshot(page, testInfo, 'settings-hub');

  await shown(page, 'settings-password').click();
  await shown(page, 'password-current').fill(ayla.password);
  await shown(page, 'password-new').fill('ayla-new-pass-9');
  await shown(page, 'password-again').fill('ayla-new-pass-9');
  await shown(page, 'settings-save').click();
  await expect(page.getByText(en.passwordUpdated)).toBeVisible();
  await expect(shown(page, 'settings-screen')).toBeVisible();

  // One failure hits just the first sign-out. The second one, after signing in with the new
  // password, reaches the service.
  await devserver.fail({ method: 'POST', path: '/auth/logout', status: 500, times: 1 });
  await logOut(page);
  await expect(page.getByText(en.logoutNotReachedServer)).toBeVisible();
  const keep = new Set<string>([...CLEAR_KEEP_LIST, 'isFirstLaunch']);
  const left = await storedKeys(page);
  // Names the offending keys on failure: the filter keeps whatever is not on the keep list, and
  // that must be nothing.
  expect(left.filter((k) => !keep.has(k))).toEqual([]);
  // An entirely emptied storage would satisfy the check above, so this one proves that the kept
  // key really survived.
  expect(left).toContain('isFirstLaunch');

  await signInByMail(page, ayla.mail, 'ayla-new-pass-9');
  await toSettings(page);
  await logOut(page);

  await signInByMail(page, kaan.mail, kaan.password);
  await page.getByTestId('tab-Chats').click();
  await expect(shown(page, 'tab-Chats')).toBeVisible();
  // The prefix selector covers each of the first person's chats that follows this id pattern, not
  // just the one opened earlier.
  await expect(page.locator('[data-testid^="chat-item-chat-ayla"]')).toHaveCount(0);
});

test('the logout question: Yes and No side by side, level, each 45 % of the window wide; No keeps the session', async ({ page }, testInfo) => {
  await signedIn(page, ayla);
  await toSettings(page);
  await shown(page, 'settings-logout').click();
  // Faded in: the veil stands at its full opacity.
  await expect(page.getByTestId('logout-dialog-veil').locator('..')).toHaveCSS('opacity', '1');
  const [yes, no] = [shown(page, 'logout-yes'), shown(page, 'logout-no')];
  for (const answer of [yes, no]) {
    await onTop(answer);
    await whole(answer.getByText(/.+/));
  }
  const [yesBox, noBox] = [(await yes.boundingBox())!, (await no.boundingBox())!];
  const width = page.viewportSize()!.width;
  // Equal top and equal height together mean that the two answers share one row, with neither
  // wrapped below the other.
  expect([yesBox.y, yesBox.height]).toEqual([noBox.y, noBox.height]);
  // Layout may round to pixels, so less than one pixel of difference is allowed: in a window 390
  // wide the target is 175.5, and 175 or 176 both pass.
  for (const box of [yesBox, noBox]) expect(Math.abs(box.width - width * 0.45)).toBeLessThan(1);
  // Yes must end before No begins, with half a pixel allowed for rounding; this also fixes their
  // left-to-right order.
  expect(yesBox.x + yesBox.width).toBeLessThanOrEqual(noBox.x + 0.5);
  await screenshot(page, testInfo, 'settings-logout-question');
  await no.click();
  await expect(page.getByTestId('logout-dialog')).toHaveCount(0);
  await expect(shown(page, 'settings-screen')).toBeVisible();
});

test('legal page in the web view and back, Türkçe for tabs and dates, then deleting the account with "delete"', async ({ page }, testInfo) => {
  await signedIn(page, ayla);
  // Records the 12-hour form under the starting language, so the 24-hour check further down shows
  // a real change.
  await expect(shown(page, 'home-birth-line')).toContainText(/\d{1,2}:\d\d (AM|PM)/);
  await toSettings(page);

  await shown(page, 'settings-legal').click();
  await shown(page, 'legal-privacyPolicy').click();
  await expect(shown(page, 'web-view-screen')).toBeVisible();
  await expect(page.frameLocator('[data-testid="page-web-view"]:visible').locator('h1')).toHaveText('Privacy Policy');
  await shown(page, 'header-back').click();
  await expect(shown(page, 'legal-screen')).toBeVisible();
  // The first back leaves the web view for the legal list; this second one returns to settings,
  // where the language row is.
  await shown(page, 'header-back').click();

  await shown(page, 'settings-language').click();
  await shown(page, 'language-tr').click();
  await shown(page, 'settings-save').click();
  await expect(shown(page, 'language-tick-tr')).toBeVisible();
  // The tab bar was mounted before the switch, so its new label shows that the language takes
  // effect without a reload.
  await expect(page.getByTestId('tab-Home')).toContainText(tr.homeLabel);
  await screenshot(page, testInfo, 'settings-language');
  await shown(page, 'header-back').click();
  await shown(page, 'header-back').click();
  await page.getByTestId('tab-Home').click();
  // The leading zero matters: '9:30 AM' would not match this pattern, while '09:30' does.
  await expect(shown(page, 'home-birth-line')).toContainText(/\b09:30\b/);
  await expect(shown(page, 'home-birth-line')).not.toContainText(/AM|PM/);

  await page.getByTestId('tab-Profile').click();
  await shown(page, 'profile-settings').click();
  await shown(page, 'settings-personal').click();
  await expect(shown(page, 'personal-screen')).toBeVisible();
  await screenshot(page, testInfo, 'settings-personal-information');
  await shown(page, 'personal-delete').click();
  await shown(page, 'reason-1').click();
  await shown(page, 'leave-continue').click();
  await page.getByPlaceholder(tr.writeAMessage).fill('Biraz ara veriyorum.');
  await page.getByText(tr.sendAndDeleteAccount).click();
  await expect(page.getByPlaceholder(tr.writeAMessage)).toBeHidden();
  // The field's placeholder is Turkish by now, yet the English word with a capital letter is
  // typed, and the deletion below still goes through.
  await page.getByPlaceholder(tr.delete, { exact: true }).fill('Delete');
  await screenshot(page, testInfo, 'settings-delete');
  await page.getByText(tr.approve, { exact: true }).click();
  await expect(page.getByText(tr.accountDeletedSuccessfully)).toBeVisible();
  await expect(shown(page, 'create-account')).toBeVisible();
});
