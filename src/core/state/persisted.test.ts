/*
 * Follows the self-persisting atoms through write, storage and re-read, and the draft password
 * that is kept apart from them. The cases seed or inspect the raw text of the memory store
 * directly, and a new jotai store followed by hydratePersistedAtoms plays the part of the next app
 * start. Awaiting a set matters throughout, because the stored text is often read straight after
 * it.
 */
import { createStore } from 'jotai';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { appStorage } from '../storage/appStorage';
import { readDraftPassword, removeDraftPassword, storeDraftPassword } from './draftPassword';
import {
  emptyRegisterDraft,
  errorStorageAtom,
  hydratePersistedAtoms,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
  soulMateAtom,
  withErrorRecord,
  type RegisterDraft,
} from './persisted';

/**
 * Taken once for the whole file, so the reset before each case has to empty this same map; a
 * replaced map would leave the checks looking at stale entries.
 */
const raw = memoryKeyValueStore.control.raw;
const record = (message: string) => ({ error: '{}', screen: 'Loader', message });

beforeEach(() => {
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
});

describe('self-persisting atoms', () => {
  it('read as nothing pending on a fresh install: an empty draft, no confirmation waiting, no failure on file', async () => {
    const store = createStore();
    await hydratePersistedAtoms(store);
    // Checked apart from the comparison below, which would still pass if emptyRegisterDraft itself
    // began to return a value that is not null.
    expect(Object.values(store.get(registerAtom)).every((v) => v === null)).toBe(true);
    expect(store.get(registerAtom)).toEqual(emptyRegisterDraft());
    expect([store.get(navigatePhoneConfirmationAtom), store.get(navigateMailConfirmationAtom)]).toEqual([false, false]);
    expect(Object.keys(store.get(errorStorageAtom))).toEqual([]);
  });

  it('store raw JSON under unprefixed keys and survive the sign-out clear', async () => {
    const store = createStore();
    await store.set(navigatePhoneConfirmationAtom, true);
    await store.set(navigateMailConfirmationAtom, true);
    await store.set(registerAtom, { ...emptyRegisterDraft(), name: 'Ada', mail: 'ada@example.com' });
    await store.set(soulMateAtom, { r1: { seen: true } });
    await store.set(errorStorageAtom, withErrorRecord('init', record('boom')));
    expect(raw.get('navigatePhoneConfirmation')).toBe('true');
    expect(JSON.parse(raw.get('register') as string).name).toBe('Ada');
    await appStorage.setItem('accessToken', 'tok');

    // The clear goes through appStorage, as the token write does, while the atoms keep their text
    // under bare keys such as `register`, which it must leave alone.
    await appStorage.clear();

    // A second store shares no atom values with the first, so whatever it shows after hydration
    // was read back from storage.
    const next = createStore();
    await hydratePersistedAtoms(next);
    expect(next.get(navigatePhoneConfirmationAtom)).toBe(true);
    expect(next.get(navigateMailConfirmationAtom)).toBe(true);
    expect(next.get(registerAtom)).toMatchObject({ name: 'Ada', mail: 'ada@example.com' });
    expect(next.get(soulMateAtom)).toEqual({ r1: { seen: true } });
    expect(next.get(errorStorageAtom)).toEqual({ init: record('boom') });
  });

  it('never persist or hold a draft password, also from an older stored draft', async () => {
    const store = createStore();
    const withSecret = { ...emptyRegisterDraft(), name: 'Ada', password: 'hunter22' } as unknown as RegisterDraft;
    await store.set(registerAtom, withSecret);
    // Searches the whole stored text rather than one field, so the password would be found
    // wherever in the draft it ended up.
    expect(raw.get('register')).not.toContain('hunter22');
    expect(store.get(registerAtom).password).toBeNull();

    // Seeds the text directly, because a write through registerAtom would already have dropped the
    // password and the read path would go untested.
    raw.set('register', JSON.stringify({ ...emptyRegisterDraft(), password: 'old-secret' }));
    const next = createStore();
    await hydratePersistedAtoms(next);
    expect(next.get(registerAtom).password).toBeNull();
  });

  it('apply an early functional update to the stored value, not to the initial one', async () => {
    raw.set('errorStorage', JSON.stringify({ AppBoundary: record('old') }));
    const store = createStore();
    // Filed before anything read the store: the older record must survive.
    await store.set(errorStorageAtom, withErrorRecord('init', record('new')));
    // The update ran on the stored `{ AppBoundary: old }` and added `init`, which gives two
    // records. Run on the empty initial value it would have written `init` alone and lost the
    // older one.
    expect(store.get(errorStorageAtom)).toEqual({ AppBoundary: record('old'), init: record('new') });
    expect(JSON.parse(raw.get('errorStorage') as string)).toEqual(store.get(errorStorageAtom));
  });

  it('let a whole value written before the read win over the stored one', async () => {
    raw.set('navigateMailConfirmation', 'true');
    const store = createStore();
    // Left without an await on purpose, so that hydration starts while the write may still be
    // under way. The stored `true` must then not replace the newer `false`, neither in the atom
    // nor in storage.
    const written = store.set(navigateMailConfirmationAtom, false);
    await hydratePersistedAtoms(store);
    await written;
    expect(store.get(navigateMailConfirmationAtom)).toBe(false);
    expect(raw.get('navigateMailConfirmation')).toBe('false');
  });

  // Stored values are outside input: an older install or a broken write may have left anything.
  it.each<[string, string, (store: ReturnType<typeof createStore>) => unknown, unknown]>([
    ['register', '{"name": 7, "gender": "Female", "profilePics": {"0": "a"}, "phoneNumber": {"phone": 5}}', (s) => s.get(registerAtom), { ...emptyRegisterDraft(), gender: 'Female' }],
    ['register', '["Ada"]', (s) => s.get(registerAtom), emptyRegisterDraft()],
    ['register', '{"__proto__": {"name": {"rich": true}}, "mail": "a@b.c"}', (s) => s.get(registerAtom).name, null],
    ['navigatePhoneConfirmation', '"yes"', (s) => s.get(navigatePhoneConfirmationAtom), false],
    ['navigateMailConfirmation', '1', (s) => s.get(navigateMailConfirmationAtom), false],
    ['soulMate', '{"r1": {"seen": "yes"}, "r2": 7, "r3": {"seen": true}, "name": ""}', (s) => s.get(soulMateAtom), { r1: {}, r3: { seen: true }, name: '' }],
    ['errorStorage', '{"init": {"error": 7}, "AppBoundary": {"error": "{}", "screen": "Loader", "message": "m"}}', (s) => s.get(errorStorageAtom).AppBoundary, record('m')],
    ['errorStorage', '[{"error": "x"}]', (s) => Object.keys(s.get(errorStorageAtom)), ['shape:stored errorStorage']],
  ])('shape what is stored under "%s" (%s) on read, and file what did not fit', async (key, text, read, expected) => {
    // Has to be in place before hydration, which is where the text gets parsed and shaped. In the
    // first row the name 7 is not text and falls back to null, while the fitting gender "Female"
    // is kept, so one bad field does not cost the whole draft.
    raw.set(key, text);
    const store = createStore();
    await hydratePersistedAtoms(store);
    expect(read(store)).toEqual(expected);
    // Returns the log as it is and so changes nothing; awaiting it lets a record filed during
    // hydration arrive before the check below.
    await store.set(errorStorageAtom, (stored) => stored);
    // The record is filed under a name built from the key: for `soulMate` it is `shape:stored
    // soulMate`, with the screen `stored soulMate`. This holds for errorStorage too, where a
    // stored array is dropped and the log then holds just the record about itself.
    expect(store.get(errorStorageAtom)[`shape:stored ${key}`]).toMatchObject({ screen: `stored ${key}` });
  });

  it('keep the initial value when the stored text is not JSON', async () => {
    raw.set('soulMate', '{broken');
    const store = createStore();
    await hydratePersistedAtoms(store);
    // Text that does not parse leaves no fields to shape one by one, so the atom still shows its
    // starting colour.
    expect(store.get(soulMateAtom)).toMatchObject({ color: '#FFFFFF' });
  });
});

describe('draft password', () => {
  it('lives in the secure store only and can be removed', async () => {
    expect(await storeDraftPassword('s3cret!')).toBe(true);
    expect(await readDraftPassword()).toBe('s3cret!');
    // Joins the values of all keys, so the password would be noticed under whichever key it had
    // been written.
    expect([...raw.values()].join()).not.toContain('s3cret!');
    await removeDraftPassword();
    expect(await readDraftPassword()).toBeNull();
  });

  it('stays in memory only where there is no secure store', async () => {
    // The draft password functions look at `isAvailable` on every call, so switching it here is
    // enough to send them down the in-memory path.
    memorySecureStore.control.setAvailable(false);
    await storeDraftPassword('s3cret!');
    expect(await readDraftPassword()).toBe('s3cret!');
    expect([...raw.values()].join()).not.toContain('s3cret!');
    expect(memorySecureStore.control.raw.size).toBe(0);
    // The in-memory password is a module variable that the resets before each case do not reach,
    // so it is removed here to keep it from later cases.
    await removeDraftPassword();
  });
});
