import { createStore } from 'jotai';

import { config } from '../config';
import { requestTokenAtom } from '../state';
import { createRequestToken, formatPhone, REQUEST_TOKEN_LENGTH, type TokenSettings } from './requestToken';
import { smsRequestToken } from './smsToken';

const settings: TokenSettings = {
  offset: 10,
  divisor: 2,
  alphabet: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMNOPQRST',
};
// Marker at (14 - 10) / 2 = 2: the "x" there; every other "x" carries the payload.
const template = { appBundleNumber: 14, appStoreSessionId: 'abxdxfgxijx' };
const NOW = 1_700_000_000_000;

const payloadAt = (token: string, positions: number[]) => positions.map((i) => token[i]).join('');

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('createRequestToken', () => {
  it('hides the time and the number at the payload positions, then pads them with the marker', () => {
    const token = createRequestToken({ token: template, data: '90' }, settings);
    expect(token).toHaveLength(REQUEST_TOKEN_LENGTH);
    // Positions 4, 7 and 10 take the first three characters of "1700000000" + "90".
    expect(payloadAt(token, [4, 7, 10])).toBe('170');
    // The marker stands nowhere but at payload positions.
    expect([...token].filter((c) => c === 'x')).toHaveLength(0);
  });

  it('fills the payload positions left over with the marker, and the marker only there', () => {
    const sparse = { appBundleNumber: 10, appStoreSessionId: `q${'q'.repeat(20)}` };
    const token = createRequestToken({ token: sparse, data: '5' }, settings);
    const payload = `${NOW / 1000}5`;
    expect(token.slice(1, 1 + payload.length)).toBe(payload);
    expect(token.slice(1 + payload.length, 21)).toBe('q'.repeat(20 - payload.length));
    expect(token[0]).not.toBe('q');
    expect(token.slice(21)).not.toContain('q');
  });

  it('places nothing at template positions from 1000 on and cuts a long payload', () => {
    const text = Array.from({ length: 1300 }, (_, i) => ([3, 7, 1200].includes(i) ? 'm' : 'z'));
    text[0] = 'm';
    const token = createRequestToken(
      { token: { appBundleNumber: 10, appStoreSessionId: text.join('') }, data: '12345' },
      settings,
    );
    expect(token[3] + token[7]).toBe('17');
    expect(token).toHaveLength(REQUEST_TOKEN_LENGTH);
    expect(token).not.toContain('m');
  });

  it('agrees at the payload positions for the same number and second, and differs elsewhere', () => {
    const long = { appBundleNumber: 14, appStoreSessionId: `abx${'x'.repeat(30)}${'y'.repeat(500)}` };
    const one = createRequestToken({ token: long, data: '905551110001' }, settings);
    const two = createRequestToken({ token: long, data: '905551110001' }, settings);
    expect(one.slice(3, 33)).toBe(two.slice(3, 33));
    expect(one.slice(33)).not.toBe(two.slice(33));
  });

  it('an SMS request takes the template the start-up gate holds, and none before it arrives', () => {
    const store = createStore();
    expect(() => smsRequestToken('905551110001', store)).toThrow();
    // Marker at (appBundleNumber - offset) / divisor = 0 with the app's own settings.
    const appBundleNumber = config.SMS_TOKEN_OFFSET;
    store.set(requestTokenAtom, { appBundleNumber, appStoreSessionId: 'ZZZZZZZZZZZZZZZZZZZZZZZZZZ' });
    const token = smsRequestToken('905551110001', store);
    expect(token).toHaveLength(REQUEST_TOKEN_LENGTH);
    expect(token.slice(1, 23)).toBe(`${NOW / 1000}905551110001`);
    expect(token.slice(23, 26)).toBe('ZZZ');
  });

  it.each([
    ['a fractional marker position', { appBundleNumber: 15, appStoreSessionId: 'abxdx' }, null],
    ['a marker position past the text', { appBundleNumber: 40, appStoreSessionId: 'abxdx' }, null],
    ['no bundle number', { appStoreSessionId: 'abxdx' }, null],
    ['a marker found nowhere else', { appBundleNumber: 14, appStoreSessionId: 'abQdefg' }, 'Q'],
  ])('gives filler only for %s', (_, token, marker) => {
    const out = createRequestToken({ token, data: '90555' }, settings);
    expect(out).toHaveLength(REQUEST_TOKEN_LENGTH);
    expect(out).toMatch(/^[A-Za-z0-9]+$/);
    expect(out).not.toContain('1700000000');
    if (marker) expect(out).not.toContain(marker);
  });

  it.each([[''], [undefined], [{ appBundleNumber: 1 }], ['some text']])(
    'refuses to build without a template (%p)',
    (token) => {
      expect(() => createRequestToken({ token, data: '90' }, settings)).toThrow();
    },
  );
});

describe('formatPhone', () => {
  it.each([
    ['(12) 34-5', '12345'],
    ['+90 555 111 00 01', '905551110001'],
  ])('keeps the digits of %p', (text, digits) => {
    expect(formatPhone(text)).toBe(digits);
  });

  it('gives nothing for no text and refuses a text without digits', () => {
    expect(formatPhone(undefined)).toBeUndefined();
    expect(() => formatPhone('+  ')).toThrow();
  });
});
