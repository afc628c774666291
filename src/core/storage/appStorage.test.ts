/*
 * Runs `appStorage` against the in-memory key-value and secure stores, checking both what callers
 * get back and the raw text underneath. Reads and writes go through the public methods, while
 * `raw` shows or plants the exact stored strings and `control.fail` makes one store operation
 * fail. Both stores are shared by all the tests, so they are reset before each one. The cases fix
 * an uneven failure contract: `getItem` falls back, `setItem` answers false, `removeItem` returns
 * the error, and `mergeItem` and `clear` reject.
 */
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { appStorage } from './appStorage';
import { CLEAR_KEEP_LIST } from './storageKeys';

/**
 * Taken once for the whole file, so the assertions rely on `control.raw` staying the same map
 * across resets.
 */
const raw = memoryKeyValueStore.control.raw;

beforeEach(() => {
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
});

describe('appStorage envelope', () => {
  it('stores values as {"data":…} under the prefix', async () => {
    expect(await appStorage.setItem('isFirstLaunch', false)).toBe(true);
    expect(raw.get('@PELLIX:isFirstLaunch')).toBe('{"data":false}');
    await appStorage.setItem('topics', ['sun_Ari']);
    expect(raw.get('@PELLIX:topics')).toBe('{"data":["sun_Ari"]}');
  });

  // The fallback is chosen by whether any text is stored, not by the value inside it, so a stored
  // null, false or 0 wins over it.
  it.each([
    ['null', null, 'fb', null],
    ['false', false, 'fb', false],
    ['zero', 0, 5, 0],
    ['object', { a: 1 }, {}, { a: 1 }],
  ])('reads back a stored %s even with a fallback', async (_name, value, fallback, expected) => {
    await appStorage.setItem('initError', value);
    expect(await appStorage.getItem('initError', fallback)).toEqual(expected);
  });

  it('answers the fallback (false when none) for a missing key', async () => {
    // `getItem` counts its arguments: with one it answers false, while an explicit null is a
    // fallback in its own right.
    expect(await appStorage.getItem('user')).toBe(false);
    expect(await appStorage.getItem('user', null)).toBeNull();
    expect(await appStorage.getItem('chats', {})).toEqual({});
  });

  it('reads a key stored without a value as no value, not the fallback', async () => {
    await appStorage.setItem('initError', undefined);
    expect(raw.get('@PELLIX:initError')).toBe('{}');
    // The text "{}" is not null, so the fallback is passed over and the absent `data` field comes
    // back as undefined.
    expect(await appStorage.getItem('initError', 'fb')).toBeUndefined();
  });

  // A parse error and a rejected read end in the same catch, so a caller can't tell them from a
  // missing key.
  it('answers the fallback for text that is not JSON and for a failing store', async () => {
    raw.set('@PELLIX:user', 'not json');
    expect(await appStorage.getItem('user', 'fb')).toBe('fb');
    memoryKeyValueStore.control.fail('getItem');
    expect(await appStorage.getItem('chart', null)).toBeNull();
  });

  // `JSON.stringify` turns a Date into its ISO string and nothing revives it on read, so callers
  // must parse it themselves.
  it('gives dates back as ISO text', async () => {
    const date = new Date('2026-05-01T10:00:00.000Z');
    await appStorage.setItem('recoverDate', date);
    expect(await appStorage.getItem('recoverDate')).toBe('2026-05-01T10:00:00.000Z');
  });

  it('reports write failures as false and never throws', async () => {
    // A cycle and a BigInt both make `JSON.stringify` throw, so these writes fail before a store
    // is touched; the last case encodes well and fails in the store.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(await appStorage.setItem('user', cyclic)).toBe(false);
    expect(await appStorage.setItem('user', BigInt(1))).toBe(false);
    memoryKeyValueStore.control.fail('setItem');
    expect(await appStorage.setItem('user', { ok: true })).toBe(false);
  });

  it('removes missing keys quietly and hands a failure back', async () => {
    await expect(appStorage.removeItem('referrer')).resolves.toBeUndefined();
    memoryKeyValueStore.control.fail('removeItem');
    // The promise resolves even on failure, so a caller that cares has to look at the result:
    // undefined means removed.
    expect(await appStorage.removeItem('referrer')).toBeInstanceOf(Error);
  });

  it('lets mergeItem failures through', async () => {
    memoryKeyValueStore.control.fail('mergeItem');
    await expect(appStorage.mergeItem('user', { a: 1 })).rejects.toThrow();
  });
});

describe('appStorage.clear', () => {
  it('keeps the fifteen one-time flags and keys outside the prefix', async () => {
    // Pins the size of the list, so adding or dropping a kept flag has to be a deliberate change
    // here too.
    expect(CLEAR_KEEP_LIST).toHaveLength(15);
    for (const key of CLEAR_KEEP_LIST) await appStorage.setItem(key, true);
    await appStorage.setItem('accessToken', 'secret-token');
    await appStorage.setItem('isFirstLaunch', true);
    // A key with an id after the colon still starts with the prefix, so `clear` finds it without
    // knowing the id.
    await appStorage.setItem('previousShuffle:u1', []);
    for (const key of ['language', 'referrer', 'topics', 'appLaunchCount', 'isPuzzleIntroShown'] as const) {
      await appStorage.setItem(key, 'x');
    }
    // These are the unprefixed keys of persisted atoms. `clear` passes them by; the atoms remove
    // them in their own sign-out reset.
    raw.set('register', '{"name":"A"}');
    raw.set('errorStorage', '{}');

    await appStorage.clear();

    for (const key of CLEAR_KEEP_LIST) expect(await appStorage.getItem(key)).toBe(true);
    expect(await appStorage.getItem('accessToken', null)).toBeNull();
    expect(await appStorage.getItem('isFirstLaunch', 'gone')).toBe('gone');
    expect(await appStorage.getItem('previousShuffle:u1', 'gone')).toBe('gone');
    expect(await appStorage.getItem('language', 'gone')).toBe('gone');
    expect(raw.get('register')).toBe('{"name":"A"}');
    expect(raw.get('errorStorage')).toBe('{}');
  });

  // The listing comes before any removal, so when it fails nothing has been deleted yet.
  it('lets a failing key listing through', async () => {
    memoryKeyValueStore.control.fail('getAllKeys');
    await expect(appStorage.clear()).rejects.toThrow();
  });
});

describe('access token', () => {
  it('lives in the secure store, never in the plain store, where one exists', async () => {
    await appStorage.setItem('accessToken', 'tok-1');
    expect(raw.has('@PELLIX:accessToken')).toBe(false);
    expect(memorySecureStore.control.raw.get('@PELLIX:accessToken')).toBe('{"data":"tok-1"}');
    expect(await appStorage.getItem('accessToken', null)).toBe('tok-1');
    await appStorage.removeItem('accessToken');
    expect(await appStorage.getItem('accessToken', null)).toBeNull();
  });

  // The prefix sweep covers only the plain store; the token goes through the separate loop over
  // `SECRET_KEYS`.
  it('is removed from the secure store by clear()', async () => {
    await appStorage.setItem('accessToken', 'tok-2');
    await appStorage.clear();
    expect(memorySecureStore.control.raw.size).toBe(0);
  });

  it('uses the ordinary store where there is no secure store', async () => {
    // Availability is looked up on each call, so switching it here takes effect without loading
    // the module again.
    memorySecureStore.control.setAvailable(false);
    await appStorage.setItem('accessToken', 'tok-3');
    expect(raw.get('@PELLIX:accessToken')).toBe('{"data":"tok-3"}');
    expect(await appStorage.getItem('accessToken', null)).toBe('tok-3');
  });

  // An empty secure store makes the read fall through to the plain one. Reading doesn't move the
  // token; the next `setItem` does, by writing the secure copy and then removing the plain one.
  it('still reads a token an older install left in the plain store', async () => {
    raw.set('@PELLIX:accessToken', '{"data":"old"}');
    expect(await appStorage.getItem('accessToken', null)).toBe('old');
  });
});
