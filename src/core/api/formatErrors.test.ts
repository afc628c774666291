/*
 * Checks that error text keeps what helps to find a fault and loses what identifies or
 * authenticates a person. The first group builds errors by hand and parses the text back, covering
 * member names, JSON held as text, cycles and values that are not errors. The second sends a real
 * request with a stored token and looks for that token in the text of the refusal.
 */
import type { DevServer } from '../../../devserver/server';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { appStorage } from '../storage/appStorage';
import { person, startApiAgainstDevServer } from '../../../test/support/devServer';
import { formatErrors, scrubSecrets } from './formatErrors';
import { getSoulMateChat } from './soulmate';

const ayla = person('u-ayla');

describe('formatErrors', () => {
  it('holds message and stack, which plain serialisation drops, indented by tabs', () => {
    const error = new Error('boom');
    // `message` and `stack` are own but not enumerable, so `JSON.stringify` skips them;
    // `formatErrors` lists them with `getOwnPropertyNames`.
    expect(JSON.stringify(error)).toBe('{}');
    const text = formatErrors(error);
    expect(JSON.parse(text)).toEqual({ message: 'boom', stack: error.stack });
    expect(text).toMatch(/^\{\n\t"/);
  });

  it('keeps nested members only under the error’s own property names', () => {
    // The allowed names here are `stack`, `message` and `detail`, so the inner `other` is dropped
    // while the inner `detail` stays.
    const error = Object.assign(new Error('outer'), {
      detail: { message: 'inner', other: 1, detail: 'kept' },
    });
    expect(JSON.parse(formatErrors(error)).detail).toEqual({ message: 'inner', detail: 'kept' });
  });

  it('never carries a password, a token, an authorization header or a phone number', () => {
    const error = Object.assign(new Error('login failed'), {
      headers: { authorization: 'tok-raw-123456', Authorization: 'Bearer tok-raw-123456', accept: 'json' },
      data: '{"phoneNumber":"905551110001","password":"hunter2","code":"246810"}',
      password: 'hunter2',
      accessToken: 'tok-raw-123456',
    });
    const text = formatErrors(error);
    expect(text).not.toMatch(/hunter2|tok-raw-123456|246810/);
    expect(JSON.parse(text)).toMatchObject({
      password: '[redacted]',
      accessToken: '[redacted]',
      message: 'login failed',
    });
    expect(text).not.toContain('905551110001');
  });

  // The one-time password holds a letter, so it is its name and not a digits-only test that must
  // catch it.
  it.each([
    ['the code check’s value', { value: '2468' }],
    ['a PIN', { pin: 2468 }],
    ['an SMS code', { smsCode: '2468' }],
    ['a one-time password', { otp: 'A2468' }],
    ['a verification code', { verificationCode: '2468' }],
  ])('never carries %s, as a member or inside JSON text', (_, body) => {
    // The value `FORGOT_PASSWORD` contains a secret word but stands under the harmless name
    // `type`, so it must survive; only names decide here.
    const error = Object.assign(new Error('check failed'), body, { data: JSON.stringify({ type: 'FORGOT_PASSWORD', ...body }) });
    const text = formatErrors(error);
    expect(text).not.toContain('2468');
    expect(JSON.parse(text)).toMatchObject(Object.fromEntries(Object.keys(body).map((name) => [name, '[redacted]'])));
    expect(text).toContain('FORGOT_PASSWORD');
  });

  it('survives cycles and non-error values', () => {
    const error: Error & { self?: unknown } = new Error('cyclic');
    error.self = error;
    expect(() => formatErrors(error)).not.toThrow();
    expect(JSON.parse(formatErrors('plain text'))).toBe('plain text');
    // `undefined` has no JSON form, so `formatErrors` falls back to null and still returns a
    // string.
    expect(formatErrors(undefined)).toBe('null');
  });

  it('scrubSecrets cleans any record for reports', () => {
    expect(
      scrubSecrets({ user: { name: 'A', password: 'x' }, idToken: 'y', code: 1234, note: 'Bearer abc' }),
    ).toEqual({
      user: { name: 'A', password: '[redacted]' },
      idToken: '[redacted]',
      code: '[redacted]',
      note: 'Bearer [redacted]',
    });
  });
});

describe('formatErrors of a refused call', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startApiAgainstDevServer();
  });
  afterAll(() => server.close());

  it('holds the failure but not the stored token the request carried', async () => {
    memoryKeyValueStore.control.reset();
    memorySecureStore.control.reset();
    // The token must be stored before the call: the request interceptor reads it then and passes
    // it to `noteSecret`.
    await appStorage.setItem('accessToken', ayla.token);
    const error = await getSoulMateChat({ id: 'soulmate-u-ayla-u-leo' }).catch((e: unknown) => e);
    const text = formatErrors(error);
    expect(JSON.parse(text)).toMatchObject({ message: expect.stringContaining('400'), status: 400 });
    expect(text).not.toContain(ayla.token);
  });
});
