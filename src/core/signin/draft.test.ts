/*
 * Exercises the registration draft against in-memory storage, then the order of the wizard's
 * steps. Each draft test builds its own jotai store, writes through `draftOperations`, and reads
 * back the atom, the JSON persisted under 'register' or the stored password. The memory stores are
 * shared by the tests, so both are reset before each one.
 */
import { createStore } from 'jotai';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import {
  emptyRegisterDraft,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  readDraftPassword,
  registerAtom,
} from '../state';
import { draftOperations, endUnfinishedRegistration } from './draft';
import { nextWizardRoute, wizardProgressFrom } from './wizard';

/**
 * Reads the persisted JSON rather than the atom, so assertions on it cover what was really
 * written; no entry reads as null.
 */
const storedDraft = async () => JSON.parse((await memoryKeyValueStore.store.getItem('register')) ?? 'null');

beforeEach(() => {
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
});

const TEN = Object.keys(emptyRegisterDraft()).sort();

describe('registration draft', () => {
  it('keeps the password in the credential store only, and drops it when emptied', async () => {
    const store = createStore();
    const draft = draftOperations(store);
    await draft.merge({ name: 'Ada', gender: 'Female' });
    await draft.setPassword('secret-123');
    // The whole JSON text is searched, so the password would be found under whatever field it had
    // been stored.
    expect(JSON.stringify(await storedDraft())).not.toContain('secret-123');
    expect(await readDraftPassword()).toBe('secret-123');

    await draft.empty('registered');
    expect(await readDraftPassword()).toBeNull();
  });

  it.each([
    ['registered', [...TEN, 'appleId', 'googleId', 'mail']],
    ['phoneSignIn', [...TEN, 'phoneNumber']],
    ['mailSignIn', [...TEN, 'mail']],
  ] as const)('empties to a fixed set of null fields after %s', async (end, fields) => {
    const store = createStore();
    const draft = draftOperations(store);
    // Fills fields that not every ending keeps: after 'phoneSignIn', `mail` and `googleId` must be
    // gone as keys, not merely null, while `phoneNumber` stays as null.
    await draft.merge({
      name: 'Ada',
      mail: 'a@b.co',
      googleId: 'g-1',
      profilePics: ['p'],
      phoneNumber: '90',
    });
    await draft.empty(end);
    const stored = await storedDraft();
    expect(Object.keys(stored).sort()).toEqual([...fields].sort());
    expect(Object.values(stored).every((v) => v === null)).toBe(true);
  });

  it('merges into the latest value and removes single fields', async () => {
    const store = createStore();
    const draft = draftOperations(store);
    // Both merges start before either is awaited. Each passes an updater to `set`, so the second
    // builds on the first one's result instead of overwriting it.
    await Promise.all([draft.merge({ name: 'Ada' }), draft.merge({ gender: 'Other' })]);
    await draft.merge({ mail: 'a@b.co', phoneNumber: '90555' });
    await draft.removeField('phoneNumber');
    expect(draft.read()).toMatchObject({ name: 'Ada', gender: 'Other', mail: 'a@b.co' });
    expect(draft.read()).not.toHaveProperty('phoneNumber');
  });

  it('a password sign-in ends an unfinished registration: flags off, draft emptied', async () => {
    const store = createStore();
    await store.set(navigatePhoneConfirmationAtom, true);
    await store.set(navigateMailConfirmationAtom, true);
    await draftOperations(store).merge({ mail: 'a@b.co', name: 'Ada' });
    await endUnfinishedRegistration(store, 'mailSignIn');
    expect(store.get(navigatePhoneConfirmationAtom)).toBe(false);
    expect(store.get(navigateMailConfirmationAtom)).toBe(false);
    expect(store.get(registerAtom)).toEqual({ ...emptyRegisterDraft(), mail: null });
  });
});

describe('wizard sequence', () => {
  const draft = (extra: object = {}) => ({ ...emptyRegisterDraft(), ...extra });
  // A null route ends the wizard: a draft with a Google or Apple id has no address left to verify
  // by code.
  it.each([
    ['RegisterGender', {}, 'RegisterPassword'],
    ['RegisterGender', { appleId: 'a-1' }, 'RegisterBirthDate'],
    ['RegisterBio', {}, 'RegisterAstrologyInfo'],
    ['RegisterAstrologyInfo', {}, 'MailVerify'],
    ['RegisterAstrologyInfo', { googleId: 'g-1' }, null],
    ['RegisterAstrologyInfo', { appleId: 'a-1' }, null],
  ] as const)('%s with %p continues to %p', (step, extra, next) => {
    expect(nextWizardRoute(step, draft(extra))).toBe(next);
  });

  // An Apple draft goes from gender straight to birth date, so its bar fills from 2; a plain draft
  // has the password step in between and fills from 3.
  it('an Apple draft fills the birth-date bar from the gender step', () => {
    expect(wizardProgressFrom('RegisterBirthDate', draft({ appleId: 'a-1' }))).toBe(2);
    expect(wizardProgressFrom('RegisterBirthDate', draft())).toBe(3);
  });
});
