/*
 * Covers the roads that depend on a code sent by mail or text: registering by e-mail or phone,
 * resetting a password, a refused or expired code, and a registration picked up after a reload.
 * The sign-up tests share one walk through the wizard, which ends on the verification step. Codes
 * are read from the service, as a person would read them in the message, and only once the code
 * screen is up. Afterwards the request log shows what was sent and in which order, and browser
 * storage is searched to make sure that the password wasn't kept.
 */
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { PEOPLE } from '../../devserver/fixtures/people';
import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test, type Devserver } from '../harness';
import { onTop, whole } from '../visual';
import { confirmCrop } from '../cropper';

const en = translationEn.translation;
const PORTRAIT = join(__dirname, '..', 'fixtures', 'portrait.png');
/**
 * Taken from the same fixtures the service is seeded with, so the address belongs to an account
 * that exists before the test starts.
 */
const ayla = PEOPLE.find((p) => p.id === 'u-ayla')!;

interface Logged {
  kind: string;
  method?: string;
  path?: string;
  body?: Record<string, unknown>;
}

// The stack keeps earlier screens mounted (hidden): aim at the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Aims at the visible button because the steps already passed may still hold one with the same
 * test id.
 */
const next = (page: Page) => shown(page, 'wizard-continue').click();

/** The seven wizard steps with the least a person must give, ending on the e-mail verification step. */
async function walkWizard(page: Page) {
  // A phone set to Turkey: the browser's own region would pick another calling code.
  await openApp(page, { countryInfo: { code: 'TR', info: { callingCode: ['90'], cca2: 'TR' } } });
  await page.getByTestId('create-account').click();
  await shown(page, 'register-name').fill('Nova Reed');
  await next(page);
  await shown(page, 'gender-Female').click();
  await next(page);
  await shown(page, 'register-password').fill('secret12');
  await next(page);
  // Both rows open the same kind of picker, so one loop fills them. `as const` keeps each pair a
  // fixed tuple and not an array of loose strings.
  for (const [row, value] of [
    ['date', '1994-06-21'],
    ['time', '07:45'],
  ] as const) {
    await shown(page, `birth-row-${row}`).click();
    await shown(page, 'date-time-wheel').fill(value);
    await shown(page, 'date-picker-ok').click();
  }
  await shown(page, 'birth-row-place').click();
  // Part of the name is enough to bring up the suggestion, and the place is set by tapping that,
  // not by the typed text.
  await shown(page, 'search-input').fill('Lis');
  await page.getByText('Lisbon, Portugal').click();
  await next(page);
  await expect(page.getByText(en.letsChoosePhoto)).toBeVisible();
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'photo-slot-0').click();
  await (await chooser).setFiles(PORTRAIT);
  await confirmCrop(page);
  // The picture has to be in its slot before going on, or the step could be left while the cropped
  // photo is still on its way.
  await expect(shown(page, 'photo-slot-0-picture')).toBeVisible();
  await next(page);
  await expect(page.getByText(en.tellAboutYourself)).toBeVisible();
  // Narrowed to the visible match, since a screen still mounted below may hold the same word.
  await page.getByText(en.skip, { exact: true }).locator('visible=true').click();
  await expect(page.getByText(en.yourConnectionWithAstrology)).toBeVisible();
  await shown(page, 'astrology-level-2').click();
  await next(page);
  // Callers rely on ending here: they go straight to the mail field or to the other methods.
  await expect(shown(page, 'verify-mail')).toBeVisible();
}

/** Right after sign-up: Home draws the chart of the wizard's birth data, and the Chats tab opens. */
async function landsOnOwnChart(page: Page, testInfo: TestInfo) {
  await page.getByTestId('tab-Home').click();
  // A first visit greets with the guided tour: skipped here.
  await expect(page.getByText(en.welcomeToPellix, { exact: true })).toBeVisible();
  // Takes the last match in page order, as the word may also stand on screens that are still
  // mounted.
  await page.getByText(en.skip, { exact: true }).last().click();
  await expect(page.getByText(en.welcomeToPellix, { exact: true })).toBeHidden();
  // Lisbon is the place picked in the wizard, so this line shows the person's own birth data and
  // not a default.
  await expect(shown(page, 'home-birth-line')).toContainText('Lisbon');
  // No placeholder and a picture on top together mean that the chart was really drawn.
  await expect(shown(page, 'home-chart-placeholder')).toHaveCount(0);
  await onTop(shown(page, 'home-chart-picture'));
  await screenshot(page, testInfo, 'codes-new-person-home');
  await page.getByTestId('tab-Chats').click();
  await expect(shown(page, 'chats-empty')).toBeVisible();
  // The Chats tab may be empty for a new person, but it must not ask for a chart that already
  // exists.
  await expect(page.getByText(en.pleaseCreateYourNatalChart)).toHaveCount(0);
  await screenshot(page, testInfo, 'codes-new-person-chats');
}

/**
 * The list runs oldest first, so the last match is the newest code. The target is lowercased
 * before comparing, which leaves a phone number as it is. It reads once without waiting, so
 * callers first wait for the code screen.
 */
const lastCode = async (devserver: Devserver, target: string) =>
  (await devserver.codes()).filter((c) => c.target === target.toLowerCase()).at(-1)?.code ?? '';

/**
 * Replaces whatever the field holds. With the fourth digit the app goes on by itself, which is why
 * the callers tap no button afterwards.
 */
const typeCode = (page: Page, code: string) => shown(page, 'code-input').fill(code);

/**
 * Keeps the log's order, so positions in the result can be compared to tell which call came first.
 */
const paths = (log: Logged[]) =>
  log.filter((e) => e.kind === 'http').map((e) => `${e.method} ${e.path}`);

/**
 * Turns all of local storage into one string and searches that, so the password is found under
 * whatever key it might sit. Session storage isn't covered.
 */
async function expectNoPasswordStored(page: Page, password: string) {
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(password);
}

test('a new person registers by e-mail: wizard, code from the mail, tab bar', async ({ page, devserver }, testInfo) => {
  await walkWizard(page);
  await screenshot(page, testInfo, 'codes-mail-verify');
  await shown(page, 'verify-mail').fill('nova@pellix.test');
  await shown(page, 'verify-continue').click();
  // The code screen comes up after the sending step, so the code can be read from the service from
  // here on.
  await expect(page.getByText(en.enterVerificationCode)).toBeVisible();
  await expect(shown(page, 'countdown-seconds')).toBeVisible();
  await screenshot(page, testInfo, 'codes-mail-code-empty');
  const code = await lastCode(devserver, 'nova@pellix.test');
  // Also catches the case where no code was sent, before anything is typed.
  expect(code).toMatch(/^\d{4}$/);
  await typeCode(page, code);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await landsOnOwnChart(page, testInfo);

  const log = await devserver.log<Logged[]>();
  const sent = paths(log);
  // The wizard's birth data gave a chart at once: the gate sends the start-up call.
  const order = ['POST /auth/send-mail', 'POST /auth/register', 'POST /init'].map((p) => sent.indexOf(p));
  // A call that was never made has index -1, and this has to be ruled out first: positions such as
  // -1, 3, 5 are in rising order and would pass the next check.
  expect(order.every((i) => i >= 0)).toBe(true);
  // Sorts a copy, because sorting in place would change `order` and compare it with itself. The
  // comparator makes it numeric; by default 10 would come before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  const register = log.find((e) => e.path === '/auth/register')!;
  expect(register.body).toMatchObject({ confirmationCode: code, user: { mail: 'nova@pellix.test', name: 'Nova Reed' } });
  // The code went into the request it belongs to, and nowhere into what the app logged.
  expect(JSON.stringify(log.filter((e) => e.path !== '/auth/register'))).not.toContain(`"${code}"`);
  await expectNoPasswordStored(page, 'secret12');
  // Local storage holds text, so this is the word "false" and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('navigateMailConfirmation'))).toBe('false');
});

test('a new person registers by phone from the verification step', async ({ page, devserver }, testInfo) => {
  await walkWizard(page);
  // The phone and Google tiles: one size, evenly spaced, centred.
  const phone = (await shown(page, 'other-method').first().boundingBox())!;
  const google = (await shown(page, 'google-sign-in').first().boundingBox())!;
  expect([google.width, google.height]).toEqual([phone.width, phone.height]);
  // The middle between the left edge of the first tile and the right edge of the second has to be
  // the middle of the screen, within half a pixel. With tiles 60 wide at 127 and 203 on a screen
  // of 390, both sides give 195.
  expect((phone.x + google.x + google.width) / 2).toBeCloseTo(page.viewportSize()!.width / 2, 0);
  await shown(page, 'other-method').click();
  await expect(shown(page, 'verify-phone')).toBeVisible();
  // Eleven Turkish digits bring the dialog; the number without its leading zero passes.
  await shown(page, 'verify-phone').fill('0555 123 45 67');
  await shown(page, 'verify-continue').click();
  await expect(page.getByText(en.NumberMustBe10Digits)).toBeVisible();
  await screenshot(page, testInfo, 'codes-phone-10-digits');
  await page.getByTestId('dialog-ok').click();
  await shown(page, 'verify-phone').fill('555 123 45 67');
  await shown(page, 'verify-continue').click();
  await expect(page.getByText(en.enterVerificationCode)).toBeVisible();
  await screenshot(page, testInfo, 'codes-phone-code');
  // The service knows the number by its full form: the calling code 90 from the stored country,
  // then the typed digits without spaces, so "555 123 45 67" becomes "905551234567".
  await typeCode(page, await lastCode(devserver, '905551234567'));
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const log = await devserver.log<Logged[]>();
  const sms = log.find((e) => e.path === '/auth/send-sms')!;
  expect(sms.body).toMatchObject({ phoneNumber: '905551234567', type: 'REGISTER' });
  // A missing token would turn into the word "undefined", nine characters long, and fail on the
  // length.
  expect(String(sms.body?.token)).toHaveLength(1000);
  const register = log.find((e) => e.path === '/auth/register')!;
  expect(register.body).toMatchObject({ user: { phoneNumber: '905551234567' } });
  // An account made by phone must not carry a mail field, although the wizard ended on the mail
  // step.
  expect((register.body?.user as Record<string, unknown>).mail).toBeUndefined();
  await expectNoPasswordStored(page, 'secret12');
});

test('forgot password by e-mail: code, new password, sign-in with it', async ({ page, devserver }, testInfo) => {
  await openApp(page);
  await page.getByTestId('welcome-login').click();
  await shown(page, 'sign-in-other-method').click();
  await shown(page, 'forgot-password').click();
  await expect(page.getByText(en.enterMailToReset)).toBeVisible();
  await shown(page, 'forgot-account').fill(ayla.mail);
  await shown(page, 'forgot-continue').click();
  await expect(page.getByText(en.enter4DigitVerificationCodeToReset)).toBeVisible();
  await screenshot(page, testInfo, 'codes-forgot-mail-code');
  await typeCode(page, await lastCode(devserver, ayla.mail));
  await expect(page.getByText(en.canCreateNewPassword)).toBeVisible();
  await shown(page, 'reset-password').fill('brand-new-7');
  await screenshot(page, testInfo, 'codes-reset-password');
  await shown(page, 'reset-save').click();
  await expect(page.getByText(en.passwordUpdated)).toBeVisible();
  // Saving leads back to the sign-in screen and doesn't sign the person in, so the new password is
  // put to use below.
  await expect(page.getByText(en.welcomeBackToZorva)).toBeVisible();

  await shown(page, 'sign-in-other-method').click();
  await shown(page, 'sign-in-account').fill(ayla.mail);
  await shown(page, 'sign-in-password').fill('brand-new-7');
  await shown(page, 'sign-in-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const reset = (await devserver.log<Logged[]>()).find((e) => e.path === '/auth/reset-password')!;
  // Signing in shows that the new password works; this shows that it was sent for the right
  // account.
  expect(reset.body).toMatchObject({ mail: ayla.mail, password: 'brand-new-7' });
});

test.describe('a refused code', () => {
  // The refusal is the point: the browser's own report of it is expected.
  test.use({ expectedFailedRequests: ['/auth/validate-code'] });

  test('a wrong code empties the boxes and says so; the right one goes on', async ({ page, devserver }, testInfo) => {
    await openApp(page);
    await page.getByTestId('welcome-login').click();
    await shown(page, 'sign-in-other-method').click();
    await shown(page, 'forgot-password').click();
    await shown(page, 'forgot-account').fill(ayla.mail);
    await shown(page, 'forgot-continue').click();
    await expect(page.getByText(en.enter4DigitVerificationCodeToReset)).toBeVisible();
    const code = await lastCode(devserver, ayla.mail);
    // Always differs from the real code: "1111" when that happens to be "0000", otherwise "0000".
    const wrong = code === '0000' ? '1111' : '0000';
    // Three digits are not a complete code, so nothing may be sent yet. The exact list of checked
    // values at the end of the test proves it.
    await typeCode(page, wrong.slice(0, 3));
    await screenshot(page, testInfo, 'codes-code-typing');
    await typeCode(page, wrong);
    await expect(page.getByText(en.verificationCodeIsNotCorrect)).toBeVisible();
    await expect(shown(page, 'code-input')).toHaveValue('');
    await screenshot(page, testInfo, 'codes-code-wrong');
    await typeCode(page, code);
    await expect(page.getByText(en.canCreateNewPassword)).toBeVisible();
    const checks = (await devserver.log<Logged[]>()).filter((e) => e.path === '/auth/validate-code');
    // Two checks in this order and no more: neither the three digits nor the emptied field went to
    // the service.
    expect(checks.map((e) => e.body?.value)).toEqual([wrong, code]);
  });

  test('when the countdown runs out the resend offer shows and a new code is asked for', async ({ page, devserver }, testInfo) => {
    // Installed before the app opens, so that the countdown's timers run on the controlled clock.
    await page.clock.install();
    await openApp(page);
    await page.getByTestId('welcome-login').click();
    await shown(page, 'sign-in-other-method').click();
    await shown(page, 'forgot-password').click();
    await shown(page, 'forgot-account').fill(ayla.mail);
    await shown(page, 'forgot-continue').click();
    await expect(shown(page, 'countdown-seconds')).toBeVisible();
    // One second more than the countdown's 120, with its timers firing along the way and no real
    // waiting.
    await page.clock.runFor(121_000);
    await expect(shown(page, 'resend-code')).toBeVisible();
    await screenshot(page, testInfo, 'codes-code-resend');
    // Once the time is up, this button brings the hint to ask for a new code.
    await shown(page, 'code-continue').click();
    await expect(page.getByText(en.tryResendSms)).toBeVisible();
    await shown(page, 'resend-code').click();
    await expect(shown(page, 'countdown-seconds')).toHaveText('120');
    const codes = (await devserver.codes()).filter((c) => c.target === ayla.mail.toLowerCase());
    // Exactly two codes of the same type: the first request and the resend, with none sent when
    // the time ran out.
    expect(codes.map((c) => c.type)).toEqual(['FORGOT_PASSWORD', 'FORGOT_PASSWORD']);
    // Index 1 is the resent code, as the list runs oldest first.
    await typeCode(page, codes[1]!.code);
    await expect(page.getByText(en.canCreateNewPassword)).toBeVisible();
  });
});

test.describe('a registration resumed after a reload', () => {
  // The wrong code typed below is refused by the registration call itself, so the browser's report
  // of that request is expected.
  test.use({ expectedFailedRequests: ['/auth/register'] });

  test('asks for the password again; a wrong code says so once; the account signs in with that password', async ({
    page,
    devserver,
  }, testInfo) => {
    await walkWizard(page);
    await shown(page, 'verify-mail').fill('nova@pellix.test');
    await shown(page, 'verify-continue').click();
    await expect(page.getByText(en.enterVerificationCode)).toBeVisible();
    // The page forgets the password; the start-up gate reopens the code screen.
    await page.reload();
    // The reload keeps what the app stored, because the start values are written only on the first
    // load. That is how the app can still know that a code is awaited.
    await expect(page.getByText(en.enterVerificationCode)).toBeVisible();
    const again = shown(page, 'password-again-input');
    await expect(again).toBeVisible();
    await onTop(again);
    await whole(page.getByText(en.enterYourPasswordAgain));
    await screenshot(page, testInfo, 'codes-resumed-password-again');

    // The code sent before the reload is still the one to use; no new one is asked for.
    const code = await lastCode(devserver, 'nova@pellix.test');
    await typeCode(page, code);
    // The prompt now stands twice: beside the field as before, and once more as the answer to a
    // code typed without a password.
    await expect(page.getByText(en.enterYourPasswordAgain)).toHaveCount(2);
    // A function, because the log grows during the test and each check needs a new reading.
    const registers = async () =>
      paths(await devserver.log<Logged[]>()).filter((p) => p === 'POST /auth/register');
    // Without the password the app holds the code back and sends no registration.
    expect(await registers()).toEqual([]);

    // Has to be filled before the code, since a complete code starts the registration at once.
    await again.fill('secret12');
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await expect(page.getByText(en.verificationCodeIsNotCorrect)).toBeVisible();
    await expect(shown(page, 'code-input')).toHaveValue('');
    await shown(page, 'code-continue').click();
    await expect(page.getByText(en.pleaseEnterVerificationCode)).toBeVisible();
    // Still one call, the refused one: tapping on with an empty code only brought the reminder.
    expect(await registers()).toHaveLength(1);
    await screenshot(page, testInfo, 'codes-resumed-wrong-code');

    // The password field isn't filled again, so the one typed before the refused try has to have
    // been kept.
    await typeCode(page, code);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expectNoPasswordStored(page, 'secret12');

    // Signed out on a fresh page: the new account opens with the password chosen in the wizard.
    await page.evaluate(() => localStorage.clear());
    // The mark for the first load sits in session storage and outlives both the clearing and the
    // reload, so the start values aren't written back and the app opens signed out.
    await page.reload();
    await page.getByTestId('welcome-login').click();
    await shown(page, 'sign-in-other-method').click();
    await shown(page, 'sign-in-account').fill('nova@pellix.test');
    await shown(page, 'sign-in-password').fill('secret12');
    await shown(page, 'sign-in-submit').click();
    // Reached only if the password typed after the reload is the one the account was registered
    // with.
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
});
