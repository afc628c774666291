import { APPLE_ISSUER, GOOGLE_ISSUER, standInIdentityToken } from '../../../devserver/fixtures/identity';
import { DEFAULT_VERSION } from '../../../devserver/state/store';
import {
  appleLogin,
  errorCodeOf,
  firebaseCountry,
  getVersion,
  googleLogin,
  httpStatusOf,
  login,
  mailLogin,
  sendSms,
} from '../api';
import { lastRequest, person, withDevServerSession } from '../../../test/support/devServer';
import { config } from '../config';
import type { RequestTokenTemplate } from '../types/records';
import { appStore, errorStorageAtom } from '../state';
import { isAbroadCallingCode } from './codeRequests';
import { createRequestToken } from './requestToken';

const [ayla, mert, selin, ines] = ['u-ayla', 'u-mert', 'u-selin', 'u-ines'].map(person);

const server = withDevServerSession(null);

const refusal = async (call: Promise<unknown>) => {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  return { code: errorCodeOf(error), status: httpStatusOf(error) };
};

describe('password sign-in calls', () => {
  it.each([
    ['a wrong password', () => login({ phoneNumber: ayla.phoneNumber, password: 'wrong-pass' }), 102],
    ['an unknown address', () => mailLogin({ mail: 'nobody@pellix.test', password: 'whatever' }), 102],
    ['an unconfirmed account', () => mailLogin({ mail: ines.mail, password: ines.password }), 103],
    ['a banned account', () => login({ phoneNumber: selin.phoneNumber, password: selin.password }), 113],
  ])('refuses %s with its code', async (_, call, code) => {
    expect((await refusal(call())).code).toBe(code);
  });

  it('tells a frozen account so, with the session the gate needs', async () => {
    const reply = await mailLogin({ mail: mert.mail, password: mert.password });
    expect(reply).toMatchObject({ _id: mert.id, isFreezed: true, accessToken: expect.any(String) });
  });
});

describe('social sign-in calls', () => {
  const google = (sub: string, email?: string) => standInIdentityToken({ iss: GOOGLE_ISSUER, sub, email });

  it.each([
    ['no identity token', undefined],
    ['a token for another account', google('g-other', ayla.mail)],
    ['a token of the other provider', standInIdentityToken({ iss: APPLE_ISSUER, sub: 'g-1' })],
    ['a forged token', `${google('g-1').slice(0, -4)}AAAA`],
  ])('refuses Google with %s', async (_, idToken) => {
    const call = googleLogin({ id: 'g-1', email: ayla.mail, givenName: 'A', photo: null, idToken });
    expect(await refusal(call)).toEqual({ code: undefined, status: 401 });
  });

  it('finds the account of the verified address, and no account for a new one', async () => {
    const known = await googleLogin({
      id: 'g-1',
      email: ayla.mail,
      givenName: 'Ayla',
      photo: null,
      idToken: google('g-1', ayla.mail),
    });
    expect(known).toMatchObject({ isLogged: true, user: { _id: ayla.id } });
    const fresh = await googleLogin({
      id: 'g-2',
      email: ayla.mail,
      givenName: 'X',
      photo: null,
      idToken: google('g-2', 'x@pellix.test'),
    });
    expect(fresh).toEqual({ isLogged: false });
  });

  it('takes an Apple token only for the Apple user sent beside it', async () => {
    const token = standInIdentityToken({ iss: APPLE_ISSUER, sub: 'apple-7' });
    expect(await refusal(appleLogin({ id: token, user: 'apple-8', fullName: null }))).toMatchObject({
      status: 401,
    });
    expect(await appleLogin({ id: token, user: 'apple-7', fullName: null })).toMatchObject({
      isLogged: false,
      id: 'apple-7',
    });
  });
});

describe('the calling codes the outside service verifies', () => {
  it('are the seeded list', async () => {
    await expect(isAbroadCallingCode('1')).resolves.toBe(true);
    await expect(isAbroadCallingCode('90')).resolves.toBe(false);
  });

  it.each([
    ['no list', { codes: [1] }, []],
    ['a text', 'x', []],
    ['codes written as texts', ['1', 1, null, 44], [1, 44]],
  ])('answered with %s count only their numbers, and the fault is filed', async (_, body, codes) => {
    await appStore.set(errorStorageAtom, {});
    server().state().failures.push({ method: 'GET', path: '/auth/firebase-country', status: 200, body, left: 1 });
    await expect(firebaseCountry()).resolves.toEqual(codes);
    expect(appStore.get(errorStorageAtom)['shape:firebaseCountry']).toMatchObject({ screen: 'firebaseCountry' });
  });
});

describe('SMS request token on the wire', () => {
  it('carries the time and the number at the positions the service reads', async () => {
    const template = (await getVersion()).appStoreSessionId as RequestTokenTemplate;
    expect(template).toEqual(DEFAULT_VERSION.appStoreSessionId);
    const token = createRequestToken({ token: template, data: '905559990001' });
    await sendSms({ phoneNumber: '905559990001', type: 'REGISTER', language: 'en-EN', token });

    const sent = String((lastRequest(server())?.body as { token: string }).token);
    const k = (template.appBundleNumber - config.SMS_TOKEN_OFFSET) / config.SMS_TOKEN_DIVISOR;
    const marker = template.appStoreSessionId[k];
    const positions = [...template.appStoreSessionId].flatMap((c, i) =>
      c === marker && i !== k && i < 1000 ? [i] : [],
    );
    const payload = positions
      .map((i) => sent[i])
      .join('')
      .replace(new RegExp(`${marker}+$`), '');
    expect(sent).toHaveLength(1000);
    expect(payload.slice(10)).toBe('905559990001');
    expect(Math.abs(Number(payload.slice(0, 10)) - Date.now() / 1000)).toBeLessThan(60);
  });
});
