// One person signs out (the service reachable, refusing the logout, out of reach, or with a read of
// theirs still on the way) and the next signs in on the same device: every stored key, every atom
// and every push topic is walked for anything of the first.
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { renderApp, storeSession, untilRoute, untilTabs, withDevServer, devServer, person, settle } from '../../../test/support/gate';
import { approvalStatusAtom } from '../match/approvals';
import { navigationRef } from '../navigation/navigationRef';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { pushMessagingStandIn } from '../platform/pushMessaging';
import { memorySecureStore } from '../platform/secureStore/memory';
import { configureApiBase } from '../api/http';
import { planetTopics } from '../push/topics';
import {
  appStore,
  chartAtom,
  errorStorageAtom,
  navigateMailConfirmationAtom,
  registerAtom,
  soulMateAtom,
  userAtom,
} from '../state';
import { registeredAtoms } from '../state/sessionAtom';
import { CLEAR_KEEP_LIST, STORAGE_PREFIX } from '../storage/storageKeys';
import { endSession } from './endSession';
import { reloadUser } from './reloadUser';

withDevServer();

const ayla = person('u-ayla');
const derya = person('u-derya');
const push = pushMessagingStandIn.control;
const AYLA = [ayla.id, ayla.token, ayla.phoneNumber, ayla.mail, 'chat-ayla', ayla.name];

// The Node HTTP adapter the protocol tests run on, with a way to go offline or hold one reply back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAdapter = (require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter }).getAdapter('http');
const network = { offline: false, hold: undefined as string | undefined, release: () => undefined as void };
let released: Promise<void> = Promise.resolve();
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  if (network.offline) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const reply = await nodeAdapter(config);
  if (network.hold && config.url === network.hold) await released;
  return reply;
};
function holdReply(url: string): void {
  network.hold = url;
  released = new Promise((resolve) => (network.release = resolve));
}
beforeAll(() => configureApiBase({ adapter }));
afterAll(() => configureApiBase({ adapter: nodeAdapter }));
afterEach(() => {
  network.release();
  Object.assign(network, { offline: false, hold: undefined });
});

/** Every value in a form that can be searched, cycles and functions left out. */
function searchable(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'function') return undefined;
    if (typeof v === 'object' && v !== null) {
      if (seen.has(v)) return undefined;
      seen.add(v);
    }
    return v;
  }) ?? '';
}

const storedEntries = () => [...memoryKeyValueStore.control.raw.entries(), ...memorySecureStore.control.raw.entries()];
const traces = (text: string) => AYLA.filter((mark) => text.includes(mark));

async function signInAyla() {
  await storeSession(ayla.id);
  renderApp();
  await untilTabs();
  await waitFor(() => expect(push.topics()).toContain('all'));
  // What else a session of hers gathers on the device: a draft left from her sign-up, an approval
  // followed, soulmate cards seen, a pending mail code, a filed error.
  await appStore.set(registerAtom, (draft) => ({
    ...draft,
    name: ayla.name,
    mail: ayla.mail,
    phoneNumber: { callingCode: '90', phone: ayla.phoneNumber.slice(2) },
    aboutYourself: 'Sagittarius rising',
  }));
  appStore.set(approvalStatusAtom, { 'u-leo': 'approved' });
  await appStore.set(soulMateAtom, { 'req-1': { seen: true } });
  await appStore.set(navigateMailConfirmationAtom, true);
  await appStore.set(errorStorageAtom, { chat: { error: 'x', screen: 'Chat', message: 'm', chatId: 'chat-ayla-leo' } });
  return push.topics();
}

async function signInDerya() {
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
  await untilRoute('Welcome');
  act(() => navigationRef.dispatch(StackActions.push('Loader', { accessToken: derya.token, isChartExists: true, _id: derya.id })));
  await untilTabs();
  await waitFor(() => expect(appStore.get(userAtom)._id).toBe(derya.id));
  await waitFor(() => expect(push.log.names()).toContain('subscribeToTopic'));
  await settle(300);
}

function failPath(method: string, path: string, status: number): void {
  devServer().state().failures.push({ method, path, status, body: {}, left: null });
}

const cases: [name: string, arrange: () => void, logoutTaken: boolean][] = [
  ['online', () => undefined, true],
  ['the logout refused', () => failPath('POST', '/auth/logout', 500), false],
  ['offline', () => {
    network.offline = true;
    push.log.fail('unsubscribeFromTopic');
  }, false],
  ['a read of hers in flight', () => {
    holdReply('/user');
    void reloadUser(appStore).catch(() => undefined);
  }, true],
];

describe.each(cases)('sign-out %s, then another person signs in', (name, arrange, logoutTaken) => {
  it('leaves nothing of the first person in storage, atoms or push topics', async () => {
    const aylaTopics = await signInAyla();
    arrange();
    await settle(50);

    const report = await endSession();
    await settle(200);
    expect(report.serverLogout).toBe(logoutTaken);

    // Right after: every atom of a person fresh, only one-time flags stored (and the topics still to leave).
    for (const entry of registeredAtoms().session) {
      const fresh = entry.fresh();
      if (!(fresh instanceof Date)) expect(appStore.get(entry.atom)).toEqual(fresh);
    }
    const kept = new Set(CLEAR_KEEP_LIST.map((key) => `${STORAGE_PREFIX}${key}`));
    if (name === 'offline') kept.add(`${STORAGE_PREFIX}topicsToLeave`);
    expect(storedEntries().map(([key]) => key).filter((key) => !kept.has(key))).toEqual([]);
    if (name === 'offline') {
      expect(push.topics()).toEqual(aylaTopics);
      network.offline = false;
      push.log.fail('unsubscribeFromTopic', false);
    } else {
      expect(push.topics()).toEqual(['all']);
    }

    await signInDerya();
    network.release();
    await settle(300);

    const atoms = [...registeredAtoms().session.map((entry) => entry.atom), ...registeredAtoms().device];
    expect(atoms.flatMap((atom) => traces(searchable(appStore.get(atom))))).toEqual([]);
    expect(storedEntries().flatMap(([key, value]) => traces(key + value).map((mark) => `${key}: ${mark}`))).toEqual([]);
    const deryaTopics = ['all', 'Female', ...planetTopics(appStore.get(chartAtom).planets)].sort();
    expect(push.topics()).toEqual(deryaTopics);
  });
});
