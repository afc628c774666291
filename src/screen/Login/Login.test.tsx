/*
 * Runs the phone and the mail sign-in screens against a dev server and checks what is sent, what
 * is shown and what state is left behind. A test usually renders a screen with open, fills both
 * fields with type and submits with pressLogin, then reads the recorded requests, flashes, route,
 * atoms and storage. Both screens carry the same test ids, so one set of helpers serves them and
 * several tests run once per screen. State that a test relies on has to be set before the screen
 * is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureApiBase } from '../../core/api/http';
import { i18n } from '../../core/i18n';
import { memoryLocalization } from '../../core/platform/localization/memory';
import {
  appStore,
  emptyRegisterDraft,
  modalAtom,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
} from '../../core/state';
import {
  answerDialog,
  bodyOf,
  calls,
  currentRoute,
  danger,
  devServer,
  flashes,
  loginEvents,
  person,
  renderScreen,
  settle,
  stackNames,
  untilRoute,
  withSignInServer,
} from '../../../test/support/signIn';
import { appStorage } from '../../core/storage/appStorage';
import { MailLogin } from '../MailLogin/MailLogin';
import { Login } from './Login';


withSignInServer({ inTurkey: true });

/**
 * The names are matched to the ids by position, so both lists must keep the same order.
 */
const [ayla, mert, selin, ines, leo] = ['u-ayla', 'u-mert', 'u-selin', 'u-ines', 'u-leo'].map(person);

/**
 * Narrowed to the sign-in requests, so that other calls made by the screens cannot upset a count.
 */
const signInCalls = () => calls().filter((c) => c.startsWith('POST /auth/'));

/**
 * The phone screen picks its country in an effect after mounting. Settling here lets that finish
 * before a test types or submits.
 */
async function open(kind: 'phone' | 'mail') {
  if (kind === 'phone') renderScreen('Login', Login);
  else renderScreen('MailLogin', MailLogin);
  await settle();
}

const type = (account: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('sign-in-account'), account);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
};
/**
 * The async act flushes the work the press starts, and settle waits for what follows it, so
 * callers can assert on the outcome straight away.
 */
const pressLogin = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
  await settle();
};

// "5551110001" under Turkey is Ayla's number with spaces and dashes.
const aylaTyped = ayla.phoneNumber.slice(2).replace(/(\d{3})(\d{3})(\d{2})(\d{2})/, '$1 $2-$3-$4');

describe('phone sign-in', () => {
  it('keeps Login off until both fields hold text, and a return key with an empty phone sends nothing', async () => {
    await open('phone');
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'whatever-1');
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    // The return key does not pass through the disabled button, so this shows that submitting with
    // an empty phone is stopped separately, and without a message.
    await act(async () => fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing'));
    await settle();
    expect(signInCalls()).toEqual([]);
    expect(flashes()).toEqual([]);
  });

  it('refuses a password under 6 characters before sending', async () => {
    await open('phone');
    // Five characters, one below the limit of the phone sign-in. The mail sign-in has no such
    // check, as its own test shows.
    type(aylaTyped, '12345');
    await pressLogin();
    expect(flashes()).toEqual([danger('pleaseBeSureThatYourLoginDatasCorrect')]);
    expect(signInCalls()).toEqual([]);
  });

  it('sends the joined digits, ends the unfinished registration and hands the reply to the gate', async () => {
    // Both flags and the draft start out filled, so that finding them reset at the end proves the
    // sign-in did it.
    await appStore.set(navigatePhoneConfirmationAtom, true);
    await appStore.set(navigateMailConfirmationAtom, true);
    await appStore.set(registerAtom, { ...emptyRegisterDraft(), name: 'Half', phoneNumber: '9055' });
    await open('phone');
    // The number is typed grouped, as in "555 111-00-01", while the request must carry bare digits
    // with the calling code in front.
    type(aylaTyped, ayla.password);
    await pressLogin();

    expect(bodyOf('/auth/login')).toEqual({ phoneNumber: ayla.phoneNumber, password: ayla.password });
    const loader = await untilRoute('Loader');
    expect(loader?.params).toMatchObject({ _id: ayla.id, accessToken: ayla.token, isChartExists: true });
    // The gate is put on top of the sign-in screen and does not replace it.
    expect(stackNames()).toEqual(['Login', 'Loader']);
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(false);
    expect(appStore.get(navigateMailConfirmationAtom)).toBe(false);
    // The draft goes back to its empty form except that phoneNumber is null. After a mail sign-in
    // it is the mail field that is null instead.
    expect(appStore.get(registerAtom)).toEqual({ ...emptyRegisterDraft(), phoneNumber: null });
    expect(loginEvents()).toHaveLength(1);
    expect(loginEvents()[0].params).toMatchObject({ method: 'PHONE_NUMBER', user_id: ayla.id });
  });

  it.each(['phone', 'mail'] as const)('%s: two taps on Login in one frame sign in once', async (kind) => {
    await open(kind);
    if (kind === 'phone') type(aylaTyped, ayla.password);
    else type(ayla.mail, ayla.password);
    // The button is looked up once and both presses go to that same element inside one act, before
    // a re-render could disable it. Only a guard that takes effect at once can keep the request
    // and the login event to one each.
    const login = screen.getByTestId('sign-in-submit');
    await act(async () => {
      fireEvent.press(login);
      fireEvent.press(login);
    });
    await untilRoute('Loader');
    expect(signInCalls()).toHaveLength(1);
    expect(loginEvents()).toHaveLength(1);
  });

  it('uses the picked country and remembers it for the next phone input', async () => {
    await open('phone');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'united kingdom');
    fireEvent.press(screen.getByTestId('country-GB'));
    expect(screen.getByTestId('country-button')).toHaveTextContent(/\+44/);
    // The pick is stored in the background after the tap, so the storage has to be polled.
    await waitFor(async () =>
      expect(await appStorage.getItem('countryInfo')).toEqual({
        code: 'GB',
        info: { cca2: 'GB', callingCode: ['44'] },
      }),
    );
    // The first two digits are the calling code, 44 here, which the picked country must put back
    // in front.
    type(leo.phoneNumber.slice(2), leo.password);
    await pressLogin();
    expect(bodyOf('/auth/login')).toMatchObject({ phoneNumber: leo.phoneNumber });
    await untilRoute('Loader');
  });

  it.each([
    [
      'a stored pick over the device region',
      { code: 'PT', info: { cca2: 'PT', callingCode: ['351'] } },
      'ES',
      '+351',
    ],
    ['the device region without a stored pick', null, 'ES', '+34'],
    ['Turkey for a region without a calling code', null, 'AQ', '+90'],
  ])('starts on %s', async (_, stored, region, shown) => {
    // Storage and locale are set before the screen opens because the default country is looked up
    // once, on mount. The rows give the order of precedence: a stored pick, then the device
    // region, then Turkey.
    if (stored) await appStorage.setItem('countryInfo', stored);
    memoryLocalization.control.setLocales([
      { languageTag: `es-${region}`, languageCode: 'es', regionCode: region },
    ]);
    await open('phone');
    // The backslash escapes the plus sign, so "+351" becomes the pattern \+351$. The end anchor
    // keeps a longer code that merely begins the same way from matching.
    await waitFor(() =>
      expect(screen.getByTestId('country-button')).toHaveTextContent(new RegExp(`\\${shown}$`)),
    );
  });
});

describe('mail sign-in', () => {
  it('refuses an address that is not one, and sends a short password as it is', async () => {
    await open('mail');
    // This text has an @ but no dot after it, which is enough to be refused before anything is
    // sent.
    type('ayla@pellix', 'abcde');
    await pressLogin();
    expect(flashes()).toEqual([danger('pleaseBeSureThatYourLoginDatasCorrect')]);
    expect(signInCalls()).toEqual([]);

    // The same five characters now go with a valid address and reach the server, so this refusal
    // is the server's answer. It is the second flash of the test, hence index 1 below.
    type(ayla.mail, 'abcde');
    await pressLogin();
    expect(bodyOf('/auth/mail-login')).toEqual({ mail: ayla.mail, password: 'abcde' });
    expect(flashes()[1]).toEqual(danger('phoneOrPasswordIsNotCorrect'));
  });

  it('shows the forgot link only while the password is empty', async () => {
    await open('mail');
    expect(screen.getByTestId('forgot-password')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'x');
    expect(screen.queryByTestId('forgot-password')).toBeNull();
    // Emptying the field must bring the link back, since the press on the next line needs it.
    fireEvent.changeText(screen.getByTestId('sign-in-password'), '');
    fireEvent.press(screen.getByTestId('forgot-password'));
    await untilRoute('MailForgotPassword');
  });
});

describe('refused sign-ins', () => {
  it.each([
    ['a wrong password', 'mail', ayla.mail, 'wrong-pass', 'phoneOrPasswordIsNotCorrect'],
    ['an unconfirmed account', 'mail', ines.mail, ines.password, 'userIsNotVerifiedYet'],
    ['a banned account', 'phone', selin.phoneNumber.slice(2), selin.password, 'permanentlyBanned'],
  ] as const)(
    '%s shows its text and keeps the fields and the draft',
    async (_, kind, account, password, key) => {
      // Set so that the check at the end means something: a successful sign-in clears this flag, a
      // refused one must leave it alone.
      await appStore.set(navigateMailConfirmationAtom, true);
      await open(kind);
      type(account, password);
      await pressLogin();
      expect(flashes()).toEqual([danger(key)]);
      expect(screen.getByTestId('sign-in-account')).toHaveDisplayValue(account);
      expect(currentRoute()?.name).toBe(kind === 'phone' ? 'Login' : 'MailLogin');
      expect(appStore.get(navigateMailConfirmationAtom)).toBe(true);
    },
  );

  it('a network failure shows the generic text; a code the screen does not name shows nothing', async () => {
    await open('mail');
    type(ayla.mail, ayla.password);
    // Sends the request to a local port where no answer is expected, so it fails without any HTTP
    // status or error code.
    configureApiBase({ API: 'http://127.0.0.1:9' });
    try {
      await pressLogin();
      await waitFor(() => expect(flashes()).toEqual([danger('anErrorOccuredWhileTryingToLogin')]));
    } finally {
      // Restored in a finally block, because a failed expectation would otherwise leave the later
      // tests pointing at the dead port.
      configureApiBase({ API: devServer().url });
    }
    // Queues one failed answer for the mail sign-in, with an error code that has no text on this
    // screen.
    devServer()
      .state()
      .failures.push({
        method: 'POST',
        path: '/auth/mail-login',
        status: 400,
        body: { errorCode: 111 },
        left: 1,
      });
    await pressLogin();
    // The one flash is still that of the network failure above; the unnamed code added none.
    expect(flashes()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('MailLogin');
  });
});

// A reply the app cannot enter with is a failed sign-in: the generic text, no gate, no login event.
describe.each([null, 'x', [], {}, { _id: ayla.id }, { _id: ayla.id, accessToken: '' }, { accessToken: ayla.token }, { _id: {}, accessToken: ayla.token }])(
  'a sign-in answered %j',
  (body) => {
    it.each(['phone', 'mail'] as const)('by %s says the sign-in failed and stays', async (kind) => {
      await appStore.set(navigateMailConfirmationAtom, true);
      await open(kind);
      const path = kind === 'phone' ? '/auth/login' : '/auth/mail-login';
      // The status is 200, so the failure can only be noticed by looking into the body: not an
      // object, no id or token, an empty token, or an id that is not a string.
      devServer().state().failures.push({ method: 'POST', path, status: 200, body, left: 1 });
      type(kind === 'phone' ? aylaTyped : ayla.mail, ayla.password);
      await pressLogin();
      expect(flashes()).toEqual([danger('anErrorOccuredWhileTryingToLogin')]);
      expect(currentRoute()?.name).toBe(kind === 'phone' ? 'Login' : 'MailLogin');
      expect(loginEvents()).toEqual([]);
      expect(appStore.get(navigateMailConfirmationAtom)).toBe(true);
      // A half-accepted reply would show up here as a stored token.
      expect(await appStorage.getItem('accessToken', null)).toBeNull();
    });
  },
);

describe('frozen account', () => {
  it('clears the flags and the draft before asking; no stays signed out on the screen with them cleared', async () => {
    await appStore.set(navigatePhoneConfirmationAtom, true);
    await appStore.set(navigateMailConfirmationAtom, true);
    await appStore.set(registerAtom, { ...emptyRegisterDraft(), name: 'Half Done', mail: 'half@done.test' });
    await open('mail');
    type(mert.mail, mert.password);
    await pressLogin();
    expect(appStore.get(modalAtom)).toMatchObject({ visible: true, text: i18n.t('unfreeze') });
    // Checked twice, once while the question is still open and once after "no", because the
    // clearing must neither wait for the answer nor be undone by it.
    const cleared = () => {
      expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(false);
      expect(appStore.get(navigateMailConfirmationAtom)).toBe(false);
      expect(appStore.get(registerAtom)).toEqual({ ...emptyRegisterDraft(), mail: null });
    };
    cleared();
    await answerDialog(false);
    expect(appStore.get(modalAtom).visible).toBe(false);
    expect(currentRoute()?.name).toBe('MailLogin');
    expect(loginEvents()).toEqual([]);
    // Declining leaves nothing of the session behind, although the server had accepted the
    // password.
    expect(await appStorage.getItem('accessToken', null)).toBeNull();
    cleared();
  });

  it('yes: goes on to the gate and logs the sign-in, never with the number', async () => {
    await open('phone');
    type(mert.phoneNumber.slice(2), mert.password);
    await pressLogin();
    await answerDialog(true);
    const loader = await untilRoute('Loader');
    expect(appStore.get(navigatePhoneConfirmationAtom)).toBe(false);
    expect(loader?.params).toMatchObject({
      accessToken: mert.token,
      _id: mert.id,
      phoneNumber: mert.phoneNumber,
    });
    // The event is logged once, although the sign-in passed through a question first.
    expect(loginEvents()).toHaveLength(1);
    expect(loginEvents()[0].params?.user_phone).toBeNull();
    // The whole parameter object is searched as text, so the number would be found under any key.
    // Leaving out the two digits of the calling code catches it with or without that prefix.
    expect(JSON.stringify(loginEvents()[0].params)).not.toContain(mert.phoneNumber.slice(2));
  });
});
