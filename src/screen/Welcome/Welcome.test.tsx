/*
 * Runs the Welcome screen against the development server, covering Google and Apple sign-in, the
 * plain sign-up and login paths, and the ban notice. A case queues the result the platform sign-in
 * will give, opens the screen, presses a button and then checks the route, flash messages, login
 * events and register draft. The queued result must be in place before the press. The bottom sheet
 * library is replaced by its own mock, so the ban cases dismiss sheets by calling onDismiss
 * themselves.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APPLE_ISSUER, GOOGLE_ISSUER, standInIdentityToken } from '../../../devserver/fixtures/identity';
import { i18n } from '../../core/i18n';
import type { AppleCredential } from '../../core/platform/appleSignIn';
import { appleSignInStandIn } from '../../core/platform/appleSignIn';
import { googleSignIn, googleSignInStandIn } from '../../core/platform/googleSignIn';
import { memorySecureStore } from '../../core/platform/secureStore/memory';
import { appStore, emptyRegisterDraft, modalAtom, registerAtom } from '../../core/state';
import {
  answerDialog,
  bodyOf,
  currentRoute,
  danger,
  devServer,
  flashes,
  loginEvents,
  nav,
  person,
  renderScreen,
  settle,
  untilRoute,
  withSignInServer,
} from '../../../test/support/signIn';
import { appleCredentialKey } from '../../core/signin/useSocialSignIn';
import { Welcome } from './Welcome';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

withSignInServer();

/**
 * The cases use ayla as a known account, mert as a frozen one and selin as a banned one.
 */
const [ayla, mert, selin] = ['u-ayla', 'u-mert', 'u-selin'].map(person);

/**
 * Queues the next Google result. The id and address appear in both the user record and the
 * identity token, so the two agree.
 */
function googleAccount(id: string, email: string, givenName = 'Gina') {
  googleSignInStandIn.control.setNextResult({
    user: { id, email, givenName, name: givenName, familyName: null, photo: null },
    idToken: standInIdentityToken({ iss: GOOGLE_ISSUER, sub: id, email }),
  });
}

/**
 * The address can sit in two places: extra.email puts it on the credential, tokenMail inside the
 * identity token. By default both are absent, as is the name. extra is spread last, so it
 * overrides any default field.
 */
function appleCredential(user: string, extra: Partial<AppleCredential> = {}, tokenMail?: string) {
  const credential: AppleCredential = {
    user,
    email: null,
    fullName: null,
    identityToken: standInIdentityToken({ iss: APPLE_ISSUER, sub: user, email: tokenMail }),
    ...extra,
  };
  appleSignInStandIn.control.setNextResult(credential);
}
const fullName = (givenName: string | null) => ({
  givenName,
  familyName: null,
  middleName: null,
  namePrefix: null,
  nameSuffix: null,
  nickname: null,
});

async function open(params?: { banId?: string; banType?: string; banDuration?: string }) {
  renderScreen('Welcome', Welcome, params);
  await settle();
}
/**
 * The press runs inside an async act and then settles, so the requests and navigation it starts
 * can finish before the next check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

// An answer the app can neither sign in nor register with is a failed sign-in, said as one.
const answerOnce = (path: string, body: unknown) =>
  devServer().state().failures.push({ method: 'POST', path, status: 200, body, left: 1 });
/**
 * A failed sign-in must leave no trace besides the message: the same route, no login event and a
 * draft equal to an empty one.
 */
const expectFailedSignIn = () => {
  expect(flashes()).toEqual([danger('anErrorOccuredWhileTryingToLogin')]);
  expect(currentRoute()?.name).toBe('Welcome');
  expect(loginEvents()).toEqual([]);
  expect(appStore.get(registerAtom)).toEqual(emptyRegisterDraft());
};

describe('Google sign-in', () => {
  it('a known account goes to the gate with its sign-in record and logs the sign-in', async () => {
    googleAccount('g-ayla', ayla.mail);
    await open();
    await press('google-sign-in');
    const loader = await untilRoute('Loader');
    // The gate receives the id and access token as route params, so this checks that the answer of
    // the server reached the navigation.
    expect(loader?.params).toEqual(expect.objectContaining({ _id: ayla.id, accessToken: ayla.token }));
    expect(bodyOf('/auth/google-login')).toMatchObject({ id: 'g-ayla', idToken: expect.any(String) });
    expect(loginEvents()[0].params).toMatchObject({ method: 'GOOGLE', user_id: ayla.id });
  });

  it('a new account starts the sign-up with its name, id and address, dropping an old Apple id', async () => {
    // The draft starts with an Apple id and a gender to show that the new data is merged: the
    // Apple id becomes null because the sign-up now belongs to the Google account, while the
    // gender survives.
    await appStore.set(registerAtom, { ...emptyRegisterDraft(), appleId: 'apple-old', gender: 'Female' });
    googleAccount('g-new', 'gina@pellix.test');
    await open();
    await press('google-sign-in');
    await untilRoute('RegisterUsername');
    expect(appStore.get(registerAtom)).toMatchObject({
      name: 'Gina',
      googleId: 'g-new',
      mail: 'gina@pellix.test',
      appleId: null,
      gender: 'Female',
    });
  });

  // The cancelled row queues no account and expects an empty list of messages, so a cancel stays
  // silent. The Play services row makes that check answer false once, before any account choice
  // matters.
  it.each([
    ['a banned account', () => googleAccount('g-selin', selin.mail), [danger('permanentlyBanned')]],
    ['a cancelled choice', () => undefined, []],
    [
      'a device without Play services',
      () => jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValueOnce(false),
      [danger('youCantUseSignInWithGoogle')],
    ],
  ])('%s keeps Welcome with its notice', async (_, arrange, shown) => {
    arrange();
    await open();
    await press('google-sign-in');
    expect(flashes()).toEqual(shown);
    expect(currentRoute()?.name).toBe('Welcome');
  });

  it('a frozen account asks first: no stays without a login event, yes goes on with address and method', async () => {
    googleAccount('g-mert', mert.mail);
    await open();
    await press('google-sign-in');
    expect(appStore.get(modalAtom)).toMatchObject({ visible: true, text: i18n.t('unfreeze') });
    // Saying no must end the attempt fully: the route stays and no login event is logged, although
    // the server already recognised the account.
    await answerDialog(false);
    expect(currentRoute()?.name).toBe('Welcome');
    expect(loginEvents()).toEqual([]);

    // The second press starts the whole sign-in again and brings the question back, this time
    // answered with yes.
    await press('google-sign-in');
    await answerDialog(true);
    const loader = await untilRoute('Loader');
    expect(loader?.params).toMatchObject({
      _id: mert.id,
      accessToken: mert.token,
      email: mert.mail,
      method: 'GOOGLE',
    });
    // Two presses were made but only the confirmed one counts as a login.
    expect(loginEvents()).toHaveLength(1);
  });

  // The rows run from values that are no object at all to objects that nearly fit: isLogged as
  // text, isLogged without a user, and a user that has an id but no access token.
  it.each([null, 'x', [], {}, { isLogged: 'yes' }, { isLogged: true }, { isLogged: true, user: { _id: ayla.id } }])(
    'an answer out of shape (%j) says the sign-in failed',
    async (body) => {
      googleAccount('g-ayla', ayla.mail);
      await open();
      // The answer is queued after the screen has opened, so the next POST to this path is the one
      // made by the press.
      answerOnce('/auth/google-login', body);
      await press('google-sign-in');
      expectFailedSignIn();
    },
  );
});

describe('Apple sign-in', () => {
  // Read while the suite is being defined, before beforeEach changes the platform, so afterEach
  // can put the real values back.
  const original = { OS: Platform.OS, Version: Platform.Version };
  // configurable must be true because the properties are defined again for each case; redefining a
  // fixed property with another value would throw.
  const setPlatform = (OS: string, Version: string | number) => {
    Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
  };
  beforeEach(() => setPlatform('ios', '17.2'));
  afterEach(() => setPlatform(original.OS, original.Version));

  // The rows sit on both sides of iOS 13: 12.4 hides the button and 13.0 shows it. Android 34 is a
  // larger number yet hides it, so the version alone does not decide.
  it.each([
    ['ios', '12.4', false],
    ['ios', '13.0', true],
    ['ios', '17.2', true],
    ['android', 34, false],
  ] as const)('on %s %s the button shows: %s', async (os, version, shown) => {
    setPlatform(os, version);
    await open();
    expect(screen.queryByTestId('apple-sign-in') !== null).toBe(shown);
  });

  it('keeps the first credential, without its token, and fills a later sign-up from it', async () => {
    // This first credential carries both the name and the address, which the later part of the
    // case relies on.
    appleCredential('apple-1', { email: 'first@relay.test', fullName: fullName('Ada') });
    await open();
    await press('apple-sign-in');
    await untilRoute('RegisterUsername');
    expect(appStore.get(registerAtom)).toMatchObject({
      name: 'Ada',
      appleId: 'apple-1',
      mail: 'first@relay.test',
    });
    // The fallback '{}' turns a missing entry into an empty object, so the next check fails with a
    // readable difference instead of a parse error.
    const stored = JSON.parse(memorySecureStore.control.raw.get(appleCredentialKey('apple-1')) ?? '{}');
    expect(stored).toMatchObject({ user: 'apple-1', email: 'first@relay.test' });
    // The identity token must not be written to storage along with the name and address.
    expect(stored).not.toHaveProperty('identityToken');
    expect(bodyOf('/auth/apple-login')).toMatchObject({ user: 'apple-1', fullName: fullName('Ada') });
    // The login request carries the name but not the address from the credential.
    expect(bodyOf('/auth/apple-login')).not.toHaveProperty('email');

    // Apple sends the name and address only the first time.
    await appStore.set(registerAtom, emptyRegisterDraft());
    // The same user now comes back with neither name nor address, and the draft has just been
    // emptied, so the values expected below can come only from the kept credential.
    appleCredential('apple-1');
    // The first sign-in left RegisterUsername on top, so the case steps back to Welcome before
    // pressing again.
    act(() => nav.goBack());
    await press('apple-sign-in');
    await untilRoute('RegisterUsername');
    expect(appStore.get(registerAtom)).toMatchObject({ name: 'Ada', mail: 'first@relay.test' });
  });

  it('a kept credential out of shape fills nothing of the sign-up', async () => {
    // The entry is valid JSON with wrong types inside: an object as the address and a number as
    // the given name.
    const kept = { user: 'apple-3', email: { rich: true }, fullName: { givenName: 7 } };
    memorySecureStore.control.raw.set(appleCredentialKey('apple-3'), JSON.stringify(kept));
    appleCredential('apple-3');
    await open();
    await press('apple-sign-in');
    await untilRoute('RegisterUsername');
    const draft = appStore.get(registerAtom);
    // Null or undefined falls back to '' and passes as a string, so unset fields are fine. A
    // leaked 7 would give 'number' and a leaked object 'object', and the comparison would fail.
    expect([typeof (draft.name ?? ''), typeof (draft.mail ?? ''), draft.appleId]).toEqual(['string', 'string', 'apple-3']);
  });

  it('an address the service holds wins over the kept one; nothing is kept without name and address', async () => {
    appleCredential('apple-2', { email: 'only@relay.test' }, 'held@relay.test');
    await open();
    await press('apple-sign-in');
    await untilRoute('RegisterUsername');
    // An address without a name is not worth keeping, so the secure store stays empty.
    expect(memorySecureStore.control.raw.size).toBe(0);
    expect(appStore.get(registerAtom)).toMatchObject({
      mail: 'held@relay.test',
      appleId: 'apple-2',
      googleId: null,
    });
  });

  it('a banned account shows its notice; a cancelled request shows nothing', async () => {
    // The refusal is set for one request; its errorCode 113 is what the permanentlyBanned message
    // is expected for.
    devServer()
      .state()
      .failures.push({
        method: 'POST',
        path: '/auth/apple-login',
        status: 400,
        body: { errorCode: 113 },
        left: 1,
      });
    appleCredential('apple-3');
    await open();
    await press('apple-sign-in');
    expect(flashes()).toEqual([danger('permanentlyBanned')]);
    appleSignInStandIn.control.setNextResult({ error: 'ERR_REQUEST_CANCELED' });
    await press('apple-sign-in');
    // The count is still the one message from the ban, so the cancelled request added nothing.
    expect(flashes()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Welcome');
  });

  // The first two rows are not logged in and have no usable id, one missing and one empty, so no
  // sign-up can start from them. The last claims a login but its user has a token and no id.
  it.each([{ isLogged: false }, { isLogged: false, id: '' }, { isLogged: true, user: { accessToken: 'tok' } }])(
    'an answer out of shape (%j) says the sign-in failed',
    async (body) => {
      appleCredential('apple-9');
      await open();
      answerOnce('/auth/apple-login', body);
      await press('apple-sign-in');
      expectFailedSignIn();
    },
  );
});

describe('other paths', () => {
  it('create account keeps the draft of an earlier social attempt, ids included', async () => {
    // Both social ids are set together, which a fresh social sign-in would not leave behind; the
    // plain sign-up button must not clear either of them.
    await appStore.set(registerAtom, {
      ...emptyRegisterDraft(),
      name: 'Ada',
      googleId: 'g-old',
      appleId: 'a-old',
    });
    await open();
    await press('create-account');
    await untilRoute('RegisterUsername');
    expect(appStore.get(registerAtom)).toMatchObject({ name: 'Ada', googleId: 'g-old', appleId: 'a-old' });
  });

  it('the login line opens the phone sign-in', async () => {
    await open();
    await press('welcome-login');
    await untilRoute('Login');
  });
});

describe('ban notice', () => {
  it('shows only with a ban id', async () => {
    // The type and the end date are both given, so the missing ban id is the only reason for the
    // notice to stay away.
    await open({ banType: 'USER_POLICIES', banDuration: '2031-05-04T22:30:00Z' });
    expect(screen.queryByTestId('ban-notice')).toBeNull();
  });

  it('hides on a tap outside, leaving the sign-in buttons at hand', async () => {
    await open({ banId: 'ban-1', banType: 'USER_POLICIES' });
    expect(screen.getByText(i18n.t('youAreBanned'))).toBeTruthy();
    // The veil is the area around the notice box; pressing it hides the notice without opening the
    // address sheet.
    fireEvent.press(screen.getByTestId('ban-notice-veil'));
    await waitFor(() => expect(screen.queryByText(i18n.t('youAreBanned'))).toBeNull());
    googleAccount('g-ayla', ayla.mail);
    // Signing in right after proves that the hidden notice no longer blocks the buttons beneath
    // it.
    await press('google-sign-in');
    await untilRoute('Loader');
  });

  it('files a ticket with the address as typed and the ban id, then thanks', async () => {
    // The spy sits on the prototype, so it counts the present calls of both sheets together: one
    // for the address, two once the message sheet follows.
    const presented = jest.spyOn(BottomSheetModal.prototype as unknown as { present: () => void }, 'present');
    await open({ banId: selin.ban!.banId, banType: 'USER_POLICIES' });
    await act(async () => fireEvent.press(screen.getByText(i18n.t('contactSupport'))));
    expect(presented).toHaveBeenCalledTimes(1);
    // The results come in render order, so the address sheet and its input are first. The message
    // input can already be found here, before its sheet has been presented.
    const [mailSheet] = screen.UNSAFE_getAllByType(BottomSheetModal);
    const [mailInput, messageInput] = screen.getAllByTestId('sheet-text-input');

    // An empty address does not lead on.
    await act(async () => fireEvent.press(screen.getByText(i18n.t('approve'))));
    // Called by hand to act out the closing of the sheet. No address was submitted, so the count
    // has to stay at one.
    await act(async () => mailSheet.props.onDismiss());
    expect(presented).toHaveBeenCalledTimes(1);

    // The leading space is deliberate: the ticket below must contain the address exactly as typed.
    fireEvent.changeText(mailInput, ' selin@pellix.test');
    await act(async () => fireEvent.press(screen.getByText(i18n.t('approve'))));
    // The submitted address makes this dismissal lead on to the message sheet, which raises the
    // count to two.
    await act(async () => mailSheet.props.onDismiss());
    expect(presented).toHaveBeenCalledTimes(2);

    fireEvent.changeText(messageInput, 'Please look again');
    await act(async () => fireEvent.press(screen.getByText(i18n.t('send'))));
    await settle();
    // toEqual allows no further fields, so the body holds just the ban id, the message and the
    // address.
    expect(bodyOf('/ticket/from-ban')).toEqual({
      id: selin.ban!.banId,
      message: 'Please look again',
      mail: ' selin@pellix.test',
    });
    expect(flashes()).toEqual([{ message: i18n.t('supportTicketCreated'), type: 'success' }]);
    // Puts the real prototype method back, so the spy does not carry over into later cases.
    presented.mockRestore();
  });
});
