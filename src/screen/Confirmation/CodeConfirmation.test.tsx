/*
 * Drives the mail and phone code screens against a development server and controllable platform
 * services, then checks the requests sent, the messages flashed, the register draft with its two
 * resume flags, and the route reached. Each test starts from a filled wizard draft and a stored
 * password. Where a real code matters, the server is asked for one first, the screen is opened,
 * and the code is read back from the server's state and typed. A complete code submits itself, so
 * Continue is pressed for incomplete codes, second attempts and an ended countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APPLE_ISSUER, GOOGLE_ISSUER, standInIdentityToken } from '../../../devserver/fixtures/identity';
import { shownTicket } from '../../../test/support/device';
import { i18n } from '../../core/i18n';
import { appleSignInStandIn } from '../../core/platform/appleSignIn';
import { googleSignInStandIn } from '../../core/platform/googleSignIn';
import { memorySecureStore } from '../../core/platform/secureStore/memory';
import type { RootStackParamList } from '../../core/navigation/types';
import { phoneVerificationStandIn } from '../../core/platform/phoneVerification';
import { appStore, navigateMailConfirmationAtom, navigatePhoneConfirmationAtom, registerAtom, removeDraftPassword, storeDraftPassword } from '../../core/state';
import {
  bodyOf,
  calls,
  currentRoute,
  danger,
  devServer,
  flashes,
  nav,
  person,
  renderScreen,
  settle,
  stackNames,
  untilRoute,
  withSignInServer,
} from '../../../test/support/signIn';
import { MailConfirmation } from './MailConfirmation';
import { PhoneConfirmation } from './PhoneConfirmation';


withSignInServer({ requestToken: true });

const ayla = person('u-ayla');
const NEW_MAIL = 'nova@pellix.test';
/**
 * Joined without a plus, the two parts give 905559871234, the number sendFirst asks a code for.
 */
const NEW_PHONE = { callingCode: '90', phone: '5559871234' };
const NOVA_PASSWORD = 'nova-pass-7';

/**
 * The answers a registration needs. Taking birthDate away is enough to stop one, as the test
 * without wizard answers shows.
 */
const wizardDraft = {
  name: 'Nova',
  gender: 'Female',
  birthDate: { date: '1994-06-21T00:00:00.000Z', time: '1994-06-21T07:45:00.000Z', city: { name: 'Lisbon' } },
  connectionWithAstrology: 2,
};

beforeEach(async () => {
  phoneVerificationStandIn.control.reset();
  // Merged over the draft without a phone number; tests that need one add it themselves.
  await appStore.set(registerAtom, (draft) => ({ ...draft, ...wizardDraft }));
  // The password is kept apart from registerAtom, so filling the draft does not cover it.
  await storeDraftPassword(NOVA_PASSWORD);
});

/** The code the stand-in service last "sent" to `target`. */
const sentCode = (target: string) =>
  devServer()
    .state()
    .sentCodes.filter((c) => c.target === target.toLowerCase())
    .at(-1)?.code ?? '';

/**
 * Asks for a code straight through the API, so that sentCode has one to find. REGISTER goes to the
 * new contacts; another type goes to the fixture person's own mail or number.
 */
async function sendFirst(kind: 'mail' | 'phone', type = 'REGISTER') {
  const { sendMail, sendSms } = await import('../../core/api');
  if (kind === 'mail') await sendMail({ mail: type === 'REGISTER' ? NEW_MAIL : ayla.mail, type: type as 'REGISTER' });
  else await sendSms({ phoneNumber: type === 'REGISTER' ? '905559871234' : ayla.phoneNumber, type: type as 'REGISTER' });
}

async function openMail(params: RootStackParamList['MailConfirmation']) {
  renderScreen('MailConfirmation', MailConfirmation, params);
  await settle();
}

async function openPhone(params?: RootStackParamList['PhoneConfirmation']) {
  renderScreen('PhoneConfirmation', PhoneConfirmation, params);
  await settle();
}

/**
 * The wait after typing gives the request started by a complete code time to be answered before
 * the test looks at the result.
 */
const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), code));
  await settle(100);
};
const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('code-continue')));
  await settle(100);
};

describe('completion', () => {
  it('registers by mail with the fourth digit: flag off, draft emptied, gate opened with the reply', async () => {
    await sendFirst('mail');
    // Both flags are on, so the checks at the end can tell that a mail registration turns off the
    // mail flag and leaves the phone one alone.
    await appStore.set(navigateMailConfirmationAtom, true);
    await appStore.set(navigatePhoneConfirmationAtom, true);
    await appStore.set(registerAtom, (d) => ({ ...d, phoneNumber: NEW_PHONE }));
    await openMail({ data: { mail: NEW_MAIL } });
    // Opening the mail code screen drops the draft's phone number.
    expect(appStore.get(registerAtom).phoneNumber).toBeUndefined();
    // The fourth digit sends the registration; Continue is not pressed here.
    await typeCode(sentCode(NEW_MAIL));
    const gate = await untilRoute('Loader');
    expect(gate?.params).toMatchObject({ accessToken: expect.any(String), isChartExists: true });
    expect(bodyOf('/auth/register')).toMatchObject({
      confirmationCode: sentCode(NEW_MAIL),
      user: { mail: NEW_MAIL, name: 'Nova' },
    });
    expect(appStore.get(navigateMailConfirmationAtom)).toBe(false);
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(true);
    // An emptied draft has null for the name, where the wizard had put Nova.
    expect(appStore.get(registerAtom).name).toBeNull();
  });

  it('a page that lost the chosen password asks for it again and sends nothing without it', async () => {
    // A browser after a reload: no credential store, nothing in page memory.
    memorySecureStore.control.setAvailable(false);
    // With the store unavailable and the draft password removed, the password can come only from
    // the field on the screen.
    await removeDraftPassword();
    await sendFirst('mail');
    await openMail({ from: 'loader', data: { mail: NEW_MAIL } });
    expect(screen.getByTestId('password-again')).toBeTruthy();
    // The code is complete and correct, yet the missing password stops the registration before a
    // request is made.
    await typeCode(sentCode(NEW_MAIL));
    expect(calls()).not.toContain('POST /auth/register');
    expect(flashes()).toEqual([{ message: i18n.t('enterYourPasswordAgain'), type: 'info' }]);

    await act(async () => fireEvent.changeText(screen.getByTestId('password-again-input'), NOVA_PASSWORD));
    // The code typed earlier is still in the field, so Continue is enough once the password is
    // there.
    await pressContinue();
    await untilRoute('Loader');
    expect(bodyOf('/auth/register')).toMatchObject({ user: { mail: NEW_MAIL, password: NOVA_PASSWORD } });
    const { mailLogin } = await import('../../core/api');
    // Logging in with the retyped password shows that the server created the account with it,
    // beyond the request merely carrying it.
    await expect(mailLogin({ mail: NEW_MAIL, password: NOVA_PASSWORD })).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
  });

  it('a wrong mail code says so, and Continue does not send the same code again', async () => {
    await sendFirst('mail');
    await openMail({ data: { mail: NEW_MAIL } });
    // Picks a code that cannot be the real one by chance: if the server sent 0000, 1111 is typed
    // instead.
    const wrong = sentCode(NEW_MAIL) === '0000' ? '1111' : '0000';
    await typeCode(wrong);
    await pressContinue();
    // The refusal emptied the field, so Continue finds nothing to send and asks for a code. That
    // gives one request but two messages.
    expect(calls().filter((c) => c === 'POST /auth/register')).toHaveLength(1);
    expect(flashes()).toEqual([danger('verificationCodeIsNotCorrect'), danger('pleaseEnterVerificationCode')]);
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });

  it('sends whatever the mail screen holds on Continue, but the phone screen wants the whole code', async () => {
    await openMail({ data: { mail: NEW_MAIL } });
    await typeCode('12');
    // Two digits do not submit themselves, but on the mail screen Continue sends them as they are
    // and leaves the judgement to the server.
    await pressContinue();
    expect(calls()).toContain('POST /auth/register');

    // Forgets the messages of the mail half, so the last check sees those of the phone screen
    // alone.
    jest.mocked(jest.requireMock('react-native-flash-message').showMessage).mockClear();
    // Set only now, because opening the mail screen would have dropped the number from the draft.
    await appStore.set(registerAtom, (d) => ({ ...d, phoneNumber: NEW_PHONE }));
    await openPhone();
    await typeCode('123');
    await pressContinue();
    expect(flashes()).toEqual([danger('pleaseEnterVerificationCode')]);
  });

  it('an abroad number has six boxes, refuses four digits and confirms through the platform', async () => {
    await appStore.set(registerAtom, (d) => ({ ...d, phoneNumber: { callingCode: '1', phone: '2025550143' } }));
    await openPhone({ isAbroad: true });
    expect(screen.getByText(i18n.t('enter4DigitVerificationCode').replace('4', '6'))).toBeTruthy();
    // Boxes count from 0, so number 5 is the sixth.
    expect(screen.getByTestId('code-input-box-5')).toBeTruthy();
    // Opening the screen is what asks the platform for this code; the test sends none itself.
    // Calling code 1 and 2025550143 are joined behind a plus.
    expect(phoneVerificationStandIn.control.lastCode()).toMatchObject({ phoneNumber: '+12025550143', forceResend: true });
    // Four digits would be a whole code for a home number, but here they fill four of six boxes,
    // so Continue refuses them.
    await typeCode('1234');
    await pressContinue();
    expect(flashes()).toEqual([danger('pleaseEnterVerificationCode')]);
    await typeCode(phoneVerificationStandIn.control.lastCode()?.code ?? '');
    await untilRoute('Loader');
    const body = bodyOf('/auth/register') as { idToken?: string; user: { phoneNumber?: string } };
    // The proof sent to the server is the platform's token for the number, and the number itself
    // goes without the plus.
    expect(body.idToken).toMatch(/^standin-phone-12025550143-/);
    expect(body.user.phoneNumber).toBe('12025550143');
  });
});

describe('refusals', () => {
  // Columns are the server's error code, the message key and what stays in the field. A null key
  // means no message: 104 empties the field silently. Undefined stands for a 500 without an error
  // code, which keeps the digits so the same code can be tried again.
  it.each([
    [101, 'verificationCodeNotFound', ''],
    [106, 'verificationCodeIsNotCorrect', ''],
    [104, null, ''],
    [undefined, 'anErrorOccuredWhileVerifyingVerificationCode', '1234'],
  ])('a code check refused with %p shows %p and leaves the field %p', async (code, key, left) => {
    // The queued failure answers one matching request, whatever code is typed, so 1234 need not be
    // a code the server knows.
    devServer().state().failures.push({
      method: 'POST',
      path: '/auth/validate-code',
      status: code === undefined ? 500 : 400,
      body: code === undefined ? {} : { errorCode: code },
      left: 1,
    });
    await openPhone({ from: 'ForgotPassword', data: { phoneNumber: { callingCode: '90', phone: '5551110001' } } });
    await typeCode('1234');
    expect(flashes()).toEqual(key ? [danger(key)] : []);
    expect(screen.getByTestId('code-input').props.value).toBe(left);
    // A refused check does not move on to the reset screen.
    expect(currentRoute()?.name).toBe('PhoneConfirmation');
  });

  // The phone and mail keys differ in one row: for 101 the mail screen says the code was not
  // found, while the phone screen shows its general error.
  it.each([
    [110, 'userAlreadyExists', 'userAlreadyExists'],
    [111, 'youAreTemporarilyBanned', 'youAreTemporarilyBanned'],
    [113, 'permanentlyBanned', 'permanentlyBanned'],
    [101, 'anErrorOccuredWhileVerifyingVerificationCode', 'verificationCodeNotFound'],
    [999, 'anErrorOccuredWhileVerifyingVerificationCode', 'anErrorOccuredWhileVerifyingVerificationCode'],
    [undefined, 'anErrorOccuredWhileVerifyingVerificationCode', 'anErrorOccuredWhileVerifyingVerificationCode'],
  ])('a registration refused with %p shows %p by phone and %p by mail', async (code, phoneKey, mailKey) => {
    // Called once before each screen, because a queued failure is used up by a single request.
    const fail = () =>
      devServer().state().failures.push({
        method: 'POST',
        path: '/auth/register',
        status: code === undefined ? 500 : 400,
        body: code === undefined ? {} : { errorCode: code },
        left: 1,
      });
    await appStore.set(navigatePhoneConfirmationAtom, true);
    await appStore.set(registerAtom, (d) => ({ ...d, phoneNumber: NEW_PHONE }));
    fail();
    await openPhone();
    await typeCode('1234');
    expect(flashes()).toEqual([danger(phoneKey)]);
    // An error code from the server empties the field; a 500 without one leaves 1234 in place.
    expect(screen.getByTestId('code-input').props.value).toBe(code === undefined ? '1234' : '');
    // After a refusal the flag stays on and the draft stays filled, so the registration can still
    // be finished.
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(true);
    expect(appStore.get(registerAtom).name).toBe('Nova');

    jest.mocked(jest.requireMock('react-native-flash-message').showMessage).mockClear();
    fail();
    await openMail({ data: { mail: NEW_MAIL } });
    await typeCode('1234');
    expect(flashes()).toEqual(mailKey ? [danger(mailKey)] : []);
  });
});

describe('forgot-password mode', () => {
  it('a confirmed phone code opens the reset screen with the digits, the code and cameInside', async () => {
    await sendFirst('phone', 'FORGOT_PASSWORD');
    await openPhone({
      from: 'ForgotPassword',
      data: { phoneNumber: { callingCode: '90', phone: ayla.phoneNumber.slice(2) } },
      cameInside: true,
    });
    // The other contact's field leaves the draft, in this mode too.
    await typeCode(sentCode(ayla.phoneNumber));
    const reset = await untilRoute('ResetPassword');
    // toEqual treats an undefined idToken like an absent one, so this holds whether or not the key
    // is passed. A home number is confirmed by its code, without a token.
    expect(reset?.params).toEqual({
      phoneNumber: ayla.phoneNumber,
      confirmationCode: sentCode(ayla.phoneNumber),
      idToken: undefined,
      cameInside: true,
    });
    expect(bodyOf('/auth/validate-code')).toMatchObject({ type: 'FORGOT_PASSWORD', phoneNumber: ayla.phoneNumber });
  });

  it.each(['phone', 'mail'] as const)('back from the reset screen, Continue with the same %s code checks it again and opens reset again', async (kind) => {
    await sendFirst(kind, 'FORGOT_PASSWORD');
    const target = kind === 'phone' ? ayla.phoneNumber : ayla.mail;
    if (kind === 'phone') await openPhone({ from: 'ForgotPassword', data: { phoneNumber: { callingCode: '90', phone: ayla.phoneNumber.slice(2) } } });
    else await openMail({ from: 'ForgotPassword', data: { mail: ayla.mail } });
    const reset = kind === 'phone' ? 'ResetPassword' : 'MailResetPassword';
    await typeCode(sentCode(target));
    await untilRoute(reset);
    // The code screen stays in the stack under the reset screen, so going back finds the accepted
    // code still in its field.
    await act(async () => nav.goBack());
    await untilRoute(kind === 'phone' ? 'PhoneConfirmation' : 'MailConfirmation');
    await pressContinue();
    expect((await untilRoute(reset))?.params).toMatchObject({ confirmationCode: sentCode(target) });
    // One check for the typed code and one for Continue: an accepted code is not remembered as
    // used, unlike a refused one, which is cleared.
    expect(calls().filter((c) => c === 'POST /auth/validate-code')).toHaveLength(2);
    expect(flashes()).toEqual([]);
  });

  it('a confirmed mail code checks it together with the address', async () => {
    await sendFirst('mail', 'FORGOT_PASSWORD');
    await openMail({ from: 'ForgotPassword', data: { mail: ayla.mail } });
    await typeCode(sentCode(ayla.mail));
    // cameInside was not given when the screen was opened, and it arrives as false rather than
    // undefined.
    expect((await untilRoute('MailResetPassword'))?.params).toMatchObject({ mail: ayla.mail, cameInside: false });
    expect(bodyOf('/auth/validate-code')).toMatchObject({ mail: ayla.mail, value: sentCode(ayla.mail) });
  });
});

describe('countdown and resend', () => {
  // Brings real timers back even when a test fails while the fake clock is running.
  afterEach(() => jest.useRealTimers());

  /** Opens the screen on a fake clock, lets the 120 s run out, then goes back to real time. */
  async function openRunOut(open: () => void) {
    // These three stay real so that promises and pending React work can still finish while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open();
    // One second per act lets each tick render before the next one runs. The 121 steps go one past
    // the 120 seconds, so the countdown has surely reached 0.
    for (let i = 0; i < 121; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await settle();
  }

  it('at 0 offers the resend; Continue asks for it; a resend asks anew for the same type and number', async () => {
    await openRunOut(() =>
      renderScreen('PhoneConfirmation', PhoneConfirmation, {
        from: 'ForgotPassword',
        data: { phoneNumber: { callingCode: '90', phone: ayla.phoneNumber.slice(2) } },
      }),
    );
    // The field is gone once time has run out, so Continue has no code to send and points to the
    // resend instead.
    expect(screen.queryByTestId('code-input')).toBeNull();
    await pressContinue();
    expect(flashes()).toEqual([danger('tryResendSms')]);
    await act(async () => fireEvent.press(screen.getByTestId('resend-code')));
    await settle(150);
    expect(bodyOf('/auth/send-sms')).toMatchObject({ phoneNumber: ayla.phoneNumber, type: 'FORGOT_PASSWORD' });
    // A successful resend starts the countdown afresh and brings back an empty field. The check
    // comes well within the first second, before 119 would show.
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('120');
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });

  it('a failed resend keeps the offer and says so', async () => {
    // Queued before the screen opens, yet meant for the resend: had opening used it up, the resend
    // would succeed and the offer would be gone.
    devServer().state().failures.push({ method: 'POST', path: '/auth/send-mail', status: 500, body: {}, left: 1 });
    await openRunOut(() => renderScreen('MailConfirmation', MailConfirmation, { data: { mail: NEW_MAIL } }));
    await act(async () => fireEvent.press(screen.getByTestId('resend-code')));
    await settle(150);
    expect(flashes()).toEqual([danger('smsSendFailed')]);
    expect(screen.getByTestId('resend-code')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('a resumed screen abandons to Welcome with the draft emptied and only its flag off', async () => {
    // Both flags are on, so that leaving the phone screen can be seen to clear its own and keep
    // the mail one.
    await appStore.set(navigatePhoneConfirmationAtom, true);
    await appStore.set(navigateMailConfirmationAtom, true);
    await appStore.set(registerAtom, (d) => ({ ...d, phoneNumber: NEW_PHONE }));
    await openPhone({ from: 'loader' });
    await act(async () => fireEvent.press(screen.getByTestId('header-close')));
    await settle();
    // Welcome is the whole stack, so there is no way back to the abandoned code screen.
    expect(stackNames()).toEqual(['Welcome']);
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(false);
    expect(appStore.get(navigateMailConfirmationAtom)).toBe(true);
    expect(appStore.get(registerAtom).name).toBeNull();
  });

  it('the other method stops nothing for good: back on the screen, the countdown runs on', async () => {
    await openMail({ data: { mail: NEW_MAIL } });
    await act(async () => fireEvent.press(screen.getByTestId('other-method')));
    await untilRoute('PhoneVerify');
    await act(async () => nav.goBack());
    await settle();
    const before = Number(screen.getByTestId('countdown-seconds').props.children);
    // Slightly more than a second, so at least one tick must fall between the two readings.
    await settle(1100);
    expect(Number(screen.getByTestId('countdown-seconds').props.children)).toBeLessThan(before);
  });
});

describe('Google, Apple and the ticket from a code screen', () => {
  // Prepares the answer to the next Google sign-in. The token carries the same id and mail as the
  // user object, so both describe one account.
  const google = (id: string, email: string, givenName: string) =>
    googleSignInStandIn.control.setNextResult({
      user: { id, email, givenName, name: givenName, familyName: null, photo: null },
      idToken: standInIdentityToken({ iss: GOOGLE_ISSUER, sub: id, email }),
    });
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle(150);
  };

  it('an unknown Google account registers at once with its given name and no phone number', async () => {
    await appStore.set(navigatePhoneConfirmationAtom, true);
    // The number is put in the draft to show that a Google registration leaves it out, even when
    // started from the phone code screen.
    await appStore.set(registerAtom, (d) => ({ ...d, phoneNumber: NEW_PHONE }));
    await openPhone();
    google('g-new-1', 'nova.g@pellix.test', 'Novella');
    await press('google-sign-in');
    await untilRoute('Loader');
    const body = bodyOf('/auth/register') as Record<string, unknown> & { user: Record<string, unknown> };
    expect(body.user).toMatchObject({ name: 'Novella', googleId: 'g-new-1', mail: 'nova.g@pellix.test' });
    expect(body.user).not.toHaveProperty('phoneNumber');
    // Google's identity takes the place of the code, so none is sent although the code screen was
    // open.
    expect(body.confirmationCode).toBeUndefined();
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(false);
    expect(appStore.get(registerAtom).name).toBeNull();
  });

  it('an Apple credential without a given name keeps the wizard name and stores nothing', async () => {
    // Sign in with Apple shows from iOS 13 on.
    const version = Platform.Version;
    // The version is changed just for drawing the screen and put back straight after; the button,
    // once drawn, stays for the press.
    Object.defineProperty(Platform, 'Version', { value: '17.0', configurable: true });
    await openMail({ data: { mail: NEW_MAIL } });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    // The account's mail comes only inside the token and all name parts are null, so the name in
    // the request has to be the wizard's.
    appleSignInStandIn.control.setNextResult({
      user: 'apple-new-1',
      email: null,
      fullName: { givenName: null, familyName: null, middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
      identityToken: standInIdentityToken({ iss: APPLE_ISSUER, sub: 'apple-new-1', email: 'nova.a@pellix.test' }),
    } as never);
    await press('apple-sign-in');
    await untilRoute('Loader');
    expect((bodyOf('/auth/register') as { user: Record<string, unknown> }).user).toMatchObject({
      name: 'Nova',
      appleId: 'apple-new-1',
    });
    // The key ends in the Apple user id; with no name in the credential, nothing is kept under it.
    expect(memorySecureStore.control.raw.has('com.pellix.user.apple-new-1')).toBe(false);
  });

  it('without the wizard answers (recovery on a fresh phone) a new Google account registers nothing', async () => {
    // The name and the other answers stay; the missing birth date alone holds the registration
    // back, and no message is flashed.
    await appStore.set(registerAtom, (d) => ({ ...d, birthDate: null }));
    await openMail({ from: 'ForgotPassword', data: { mail: ayla.mail } });
    google('g-new-2', 'other@pellix.test', 'Other');
    await press('google-sign-in');
    expect(calls()).not.toContain('POST /auth/register');
    expect(flashes()).toEqual([]);
  });

  it('the support ticket carries no typed code', async () => {
    await openMail({ data: { mail: NEW_MAIL } });
    // Three digits stay in the field without being submitted, so they are still there when the
    // ticket is opened.
    await typeCode('973');
    await press('contact-us');
    // Turned into one string, so the digits would be found at whatever depth of the ticket they
    // sat. The screen's own label shows that the ticket was filled.
    const data = JSON.stringify(shownTicket().sendData);
    expect(data).toContain('MAIL_CONFIRMATION');
    expect(data).not.toContain('973');
  });
});
