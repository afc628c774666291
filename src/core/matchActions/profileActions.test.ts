/*
 * Runs the profile's actions against a dev server and the app's shared store, and checks what each
 * press sends, queues, records, shows and leaves in the lists. A test seeds the store, may queue a
 * refusal with `fail`, builds its actions with `setUp` and then acts. The actions leave some work
 * running after they answer, so `settle` comes before assertions on view records and lists. Store
 * and match manager are shared by all tests, which is why the state is reset before each one.
 */
import * as api from '../api';
import { requestsOf, withDevServerSession } from '../../../test/support/devServer';
import { untilQuiet } from '../../../test/support/inFlight';
import { chatsAtom, socketEmitQueueAtom } from '../state/chats';
import { matchRequestsAtom, recoversAtom, shuffleAtom, triggerRecoverSoulMateFetchAtom, viewersAtom } from '../state/matches';
import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import { resetSessionState } from '../session/resetSessionState';
import { emitOrQueue } from '../socket/emitOrQueue';
import { appStorage } from '../storage/appStorage';
import type { MatchRecord } from '../types/records';
import { matchManager } from '../app/match';
import { createMatchActions } from './createMatchActions';
import { createProfileActions, crossActionOf, heartActionOf, type ProfileMode } from './profileActions';

const server = withDevServerSession('tok-ayla-7f3c9e21b4d8');

/**
 * Builds new actions over the shared store, so lists seeded before or after this call are seen
 * alike. Each notice is kept as one array, type first and then its keys, so a notice with two keys
 * still counts as one entry.
 */
function setUp() {
  const notices: string[][] = [];
  const askNotificationsOnce = jest.fn(async () => undefined);
  const notify = (type: 'danger' | 'success' | 'info', ...keys: string[]) => void notices.push([type, ...keys]);
  const base = createMatchActions({
    store: appStore,
    manager: matchManager,
    api,
    storage: appStorage,
    emit: emitOrQueue,
    logEvent: () => undefined,
    // The change gets the map as it is at that moment, so chats stored earlier in a test are kept
    // if the change keeps them.
    updateChats: (change) => appStore.set(chatsAtom, change(appStore.get(chatsAtom))),
    notify,
    askNotificationsOnce,
  });
  return { actions: createProfileActions({ store: appStore, manager: matchManager, api, notify }, base), notices, askNotificationsOnce };
}

/**
 * The path must match exactly, id included, so a request about another person does not count.
 */
const received = (method: string, path: string) => requestsOf(server()).filter((r) => r.method === method && r.path === path);
const views = () => received('POST', '/task/match/user-viewed').map((r) => r.body);
/**
 * Waits for requests nobody awaits, such as view records. A check that nothing was sent needs this
 * too, or a late request would go unnoticed.
 */
const settle = () => untilQuiet(350);
/**
 * Queues a status 400 for one request. Without `errorCode` the body is empty, which the actions
 * treat as a refusal with no code, unlike 206 or 201.
 */
const fail = (method: string, path: string, errorCode?: number) =>
  server().state().failures.push({ method, path, status: 400, body: errorCode === undefined ? {} : { errorCode }, left: 1 });

/**
 * The record's `_id` differs from its `userId`: 'u-deck-01' gets `_id` 'shuffle-u-deck-01'. A like
 * sends the `userId` and takes the person off the lists by it.
 */
const explore = (userId: string, extra: Partial<MatchRecord> = {}): MatchRecord => ({ _id: `shuffle-${userId}`, userId, type: 'shuffle', name: userId, ...extra });
/**
 * A request this person sent: `user1` is the sender, `user2` the signed-in user, and `userId`
 * names the sender again. Approvals and passes go by `_id`, while a visitor's request is found by
 * the sender.
 */
const KAAN: MatchRecord = { _id: 'req-kaan-ayla', userId: 'u-kaan', user1: 'u-kaan', user2: 'u-ayla', name: 'Kaan' };
const NORA: MatchRecord = { _id: 'req-nora-ayla', userId: 'u-nora', user1: 'u-nora', user2: 'u-ayla', name: 'Nora' };

// The user is set after the reset, so the reset cannot clear it.
beforeEach(() => {
  resetSessionState(appStore);
  appStore.set(userAtom, { _id: 'u-ayla' });
});

describe('what a press means', () => {
  const system: MatchRecord = { type: 'system' };
  const plain: MatchRecord = { type: 'shuffle' };
  // The last two columns are the heart's action and the cross's. Rows with two flags show which
  // one decides: `fakeImpression` beats `matchRequest`, and `isRecover` turns the cross into
  // 'back' but leaves the heart as it would be without it.
  it.each<[string, MatchRecord, ProfileMode, string, string]>([
    ['fake impression', plain, { fakeImpression: true, matchRequest: true }, 'fake', 'fake'],
    ['soulmate entry', plain, { isSoulMate: true }, 'soulmateRequest', 'back'],
    ['soulmate request', plain, { isSoulMate: true, matchRequest: true }, 'soulmateApprove', 'soulmateDeny'],
    ['system match', system, {}, 'systemApprove', 'passRequest'],
    ['request', plain, { matchRequest: true }, 'approve', 'passRequest'],
    ['Explore person', plain, {}, 'like', 'passSuggestion'],
    ['denied-list request', plain, { matchRequest: true, isRecover: true }, 'approve', 'back'],
    ['denied-list Explore person', plain, { isRecover: true }, 'like', 'back'],
  ])('%s: heart %#', (_, match, mode, heart, cross) => {
    expect([heartActionOf(match, mode), crossActionOf(match, mode)]).toEqual([heart, cross]);
  });
});

describe('like from a profile', () => {
  // The last column holds the expected view records in order, each listing just what differs from
  // the defaults filled in below. A boosted like makes two records, and so does one from the
  // visitors page.
  it.each<[string, Partial<MatchRecord>, ProfileMode, object[]]>([
    ['plain', {}, {}, [{ type: 'Requested' }]],
    ['boosted', { boosted: true }, {}, [{ origin: 'Boost', type: 'Requested' }, { type: 'Requested' }]],
    ['from the visitors', {}, { viewsScreen: true }, [{ type: 'Requested' }, { type: 'Pending', self: true }]],
  ])('%s: the body, the queued emit, its view records once the like succeeded, the notice', async (_, extra, mode, records) => {
    const person = explore('u-deck-01', extra);
    const { actions, notices } = setUp();
    // The promise is held back so that the view records can be read while the like is still under
    // way.
    const pending = actions.like(person, mode);
    expect(views()).toEqual([]);
    expect((await pending).ok).toBe(true);
    // No `message` key is expected: the like was given no content, and JSON drops an undefined
    // value.
    expect(received('POST', '/match')[0].body).toEqual({ id: 'u-deck-01', isNew: true, flash: false, boosted: extra.boosted === true });
    // The event is queued before the like resolves, so this needs no `settle`.
    expect(appStore.get(socketEmitQueueAtom).map((item) => item.event)).toEqual(['send_match']);
    await settle();
    // `record` is spread last so that it wins: the 'Pending' entry's `self: true` replaces the
    // default false.
    expect(views()).toEqual(records.map((record) => ({ userId: 'u-deck-01', both: false, self: false, canShown: true, ...record })));
    expect(notices).toEqual([['success', 'matchRequestSended']]);
  });

  it('a flash like that can be accepted queues "send_flash" and says so', async () => {
    const { actions, notices } = setUp();
    await actions.like(explore('u-deck-02'), {}, { flash: true, message: 'Hello' });
    expect(received('POST', '/match')[0].body).toMatchObject({ flash: true, message: 'Hello' });
    // 'send_flash' depends on the reply, not on what was asked: its match must be flash, and it
    // must carry `canAccept` and a chat. Otherwise 'send_match' would be queued.
    expect(appStore.get(socketEmitQueueAtom)[0]).toMatchObject({ event: 'send_flash', payload: { match: { isNew: true }, chat: expect.any(Object) } });
    expect(notices).toEqual([['success', 'flashRequestSent']]);
    // Lets the like's remaining requests end here instead of running into the next test.
    await settle();
  });

  // No code and 206 mean the service recorded nothing, so the person returns; the other codes
  // leave them off the list.
  it.each<[number | undefined, string, boolean]>([
    [undefined, 'anErrorOccuredWhileSendingMatchRequest', true],
    [206, 'slowDown', true],
    [201, 'matchedBefore', false],
    [203, 'matchNotFound', false],
    [114, 'userVersionIsLowerThanExpected', false],
  ])('refused with %p: "%s", put back %p, nothing recorded', async (code, notice, putBack) => {
    const person = explore('u-deck-03');
    // The second person shows both the removal and the position: after a 206 the list is 03, 04
    // again, with the liked person on top, and after a 201 just 04.
    appStore.set(shuffleAtom, [person, explore('u-deck-04')]);
    fail('POST', '/match', code);
    const { actions, notices } = setUp();
    expect((await actions.like(person, {})).ok).toBe(false);
    await settle();
    expect(notices).toEqual([['danger', notice]]);
    expect(appStore.get(shuffleAtom).map((m) => m.userId)).toEqual(putBack ? ['u-deck-03', 'u-deck-04'] : ['u-deck-04']);
    expect(views()).toEqual([]);
    expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
  });

  it('a like the service did not record puts a visitor back among the visitors, a denied person back on the denied list', async () => {
    appStore.set(viewersAtom, [{ userId: 'u-deck-05' }, { userId: 'u-mert' }]);
    appStore.set(recoversAtom, { deniedList: [{ _id: 'rec-1', userId: 'u-deck-06' }], removedList: [] });
    // Two refusals wait on the same path, one for each like below. Both kinds put the person back,
    // so it does not matter which like meets which.
    fail('POST', '/match', 206);
    fail('POST', '/match');
    const { actions } = setUp();
    await actions.like(explore('u-deck-05'), { viewsScreen: true });
    await actions.like({ _id: 'rec-1', userId: 'u-deck-06' }, { isRecover: true });
    await settle();
    expect(appStore.get(viewersAtom).map((v) => v.userId)).toEqual(['u-deck-05', 'u-mert']);
    expect(appStore.get(recoversAtom).deniedList.map((e) => e.userId)).toEqual(['u-deck-06']);
  });
});

describe('requests', () => {
  // Jest runs this after the outer `beforeEach`, so the reset does not wipe these requests.
  beforeEach(() => appStore.set(matchRequestsAtom, [KAAN, NORA]));

  it('an approval takes the request off and records "Matched" once, after the service accepted it', async () => {
    const { actions, askNotificationsOnce } = setUp();
    const result = await actions.approveRequest('req-kaan-ayla', KAAN, {});
    expect(result.ok).toBe(true);
    expect(received('POST', '/match/approve')[0].body).toEqual({ matchId: 'req-kaan-ayla' });
    await settle();
    expect(appStore.get(matchRequestsAtom).map((r) => r._id)).toEqual(['req-nora-ayla']);
    // Comparing the whole array also proves that the approval was recorded once and not twice.
    expect(views()).toEqual([{ userId: 'u-kaan', origin: 'Request', type: 'Matched', both: true, self: false, canShown: true }]);
    // The screen asks, once it knows whether the chat opened.
    expect(askNotificationsOnce).not.toHaveBeenCalled();
  });

  it('a failed approval or pass leaves the lists as they were and records nothing', async () => {
    fail('POST', '/match/approve');
    fail('DELETE', '/match/deny/req-nora-ayla');
    const { actions, notices } = setUp();
    expect((await actions.approveRequest('req-kaan-ayla', KAAN, {})).ok).toBe(false);
    // The first failure changed no list, so the second request is still there to be passed on.
    expect(await actions.passRequest('req-nora-ayla', NORA, {}, false)).toBe(false);
    await settle();
    // Checked after `settle`, so a removal that came late would show up here.
    expect(appStore.get(matchRequestsAtom)).toHaveLength(2);
    expect(views()).toEqual([]);
    expect(notices).toEqual([
      ['danger', 'anErrorOccurred', 'contactUsIfErrorContinues'],
      ['danger', 'anErrorOccurred', 'contactUsIfErrorContinues'],
    ]);
  });

  it('a pass takes the request off and files the recover entry', async () => {
    const { actions } = setUp();
    expect(await actions.passRequest('req-nora-ayla', NORA, {}, false)).toBe(true);
    await settle();
    expect(appStore.get(matchRequestsAtom).map((r) => r._id)).toEqual(['req-kaan-ayla']);
    expect(appStore.get(recoversAtom).deniedList[0]?.userId).toBe('u-nora');
  });

  it('finds a visitor’s request by its sender', () => {
    const { actions } = setUp();
    expect(actions.requestOfVisitor({ userId: 'u-nora' })?._id).toBe('req-nora-ayla');
    // A visitor who sent no request gives undefined, not an error.
    expect(actions.requestOfVisitor({ userId: 'u-mert' })).toBeUndefined();
  });
});

describe('soulmates', () => {
  const LEO: MatchRecord = { _id: 'soulmate-u-ayla-u-leo', userId: 'u-leo', type: 'soulmate' };

  it('request, approval with its chat stored, denial with its recover entry', async () => {
    const { actions, notices } = setUp();
    expect(await actions.soulMateRequest(LEO)).toBe(true);
    expect(appStore.get(triggerRecoverSoulMateFetchAtom)).toBe(true);
    const approved = await actions.soulMateApprove(LEO, {});
    expect(approved).toMatchObject({ ok: true, chat: { _id: expect.any(String) } });
    expect(Object.keys(appStore.get(chatsAtom))).toHaveLength(1);
    expect(await actions.soulMateDeny(LEO)).toBe(true);
    await settle();
    // All three actions use the same path and differ in the body alone, so the order of the bodies
    // is what tells them apart.
    expect(received('PUT', '/match/soulmate/soulmate-u-ayla-u-leo').map((r) => r.body)).toEqual([
      { action: 'REQUEST' },
      { action: 'APPROVE' },
      { action: 'DENY' },
    ]);
    expect(appStore.get(recoversAtom).deniedList[0]?.userId).toBe('u-leo');
    // The approval is the one step that shows a notice; the request and the denial succeed
    // silently.
    expect(notices).toEqual([['success', 'matchRequestSended']]);
  });
});

// A reply out of shape is taken like a failed one: nothing of it is stored.
describe.each([null, 'x', 7, { chat: 'x' }, { userId: 7 }])('soulmate follow-up reads answered %j', (body) => {
  const LEO: MatchRecord = { _id: 'soulmate-u-ayla-u-leo', userId: 'u-leo', type: 'soulmate' };
  // Uses the failure queue with status 200, so the call succeeds but its body is the one given
  // here.
  const answer = (method: string, path: string, reply: unknown) => server().state().failures.push({ method, path, status: 200, body: reply, left: 1 });

  it('an approval says its chat could not be read; a denial adds no recover entry', async () => {
    const { actions } = setUp();
    // The approval itself is answered with an empty object, which leaves the chat to the follow-up
    // read below.
    answer('PUT', '/match/soulmate/soulmate-u-ayla-u-leo', {});
    answer('GET', '/match/soulmate/soulmate-u-ayla-u-leo/chat', body);
    const approved = await actions.soulMateApprove(LEO, {});
    // `typeof null` is 'object', hence the separate test. Null, 'x' and 7 are no records and give
    // `chatFailed`; `{ chat: 'x' }` and `{ userId: 7 }` are objects, so the approval answers plain
    // `ok`, yet no chat is stored either.
    const noRecord = body === null || typeof body !== 'object';
    expect(approved).toEqual(noRecord ? { ok: true, chatFailed: true } : { ok: true });
    expect(appStore.get(chatsAtom)).toEqual({});

    answer('PUT', '/match/soulmate/soulmate-u-ayla-u-leo', {});
    answer('GET', '/match/soulmate/soulmate-u-ayla-u-leo/recover', body);
    // The denial still answers true: it was taken, and just its recover entry could not be read.
    expect(await actions.soulMateDeny(LEO)).toBe(true);
    await settle();
    expect(appStore.get(recoversAtom).deniedList).toEqual([]);
  });
});

describe('report and block', () => {
  it('a report only reports; a block from the visitors takes the person off, records "Blocked", reloads soulmates', async () => {
    appStore.set(viewersAtom, [{ userId: 'u-deck-07' }]);
    const person = explore('u-deck-07');
    const { actions, notices } = setUp();
    expect(await actions.complain(person, 'rude')).toBe(true);
    await settle();
    // The visitor is still listed and nothing is recorded after the report, so the changes checked
    // further down come from the block.
    expect(appStore.get(viewersAtom)).toHaveLength(1);
    expect(views()).toEqual([]);
    expect(await actions.block(person, { viewsScreen: true })).toBe(true);
    await settle();
    expect(received('POST', '/ticket/complaint/u-deck-07')[0].body).toEqual({ reason: 'rude' });
    expect(appStore.get(viewersAtom)).toEqual([]);
    expect(views()).toEqual([{ userId: 'u-deck-07', type: 'Blocked', both: true, self: false, canShown: true }]);
    expect(appStore.get(triggerRecoverSoulMateFetchAtom)).toBe(true);
    expect(notices).toEqual([
      ['success', 'userComplained'],
      ['success', 'userBlocked'],
    ]);
  });
});
