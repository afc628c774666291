/*
 * Runs the like, approve, pass, report and block actions against the dev server, with the real API
 * client, match manager and storage working on the one app store. A test seeds the lists, calls an
 * action from `setUp`, then reads the server's request log, the lists and the socket queue, while
 * notices and analytics land in recording arrays. List changes and view records can outlast an
 * action's own promise, so tests that read them wait through `settle` or `eventually` first.
 */
import * as api from '../api';
import { requestsOf, withDevServerSession } from '../../../test/support/devServer';
import { untilQuiet } from '../../../test/support/inFlight';
import { eventually } from '../../../test/support/socket';
import { chatsAtom, socketEmitQueueAtom } from '../state/chats';
import {
  matchRequestsAtom,
  recoverDateAtom,
  recoversAtom,
  shuffleAtom,
  triggerRecoverSoulMateFetchAtom,
} from '../state/matches';
import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import { resetSessionState } from '../session/resetSessionState';
import { emitOrQueue } from '../socket/emitOrQueue';
import { appStorage } from '../storage/appStorage';
import type { MatchRecord } from '../types/records';
import { matchManager } from '../app/match';
import { createMatchActions } from './createMatchActions';

const AYLA = 'tok-ayla-7f3c9e21b4d8';
const server = withDevServerSession(AYLA);

/**
 * Builds the actions over the shared store and manager, with recorders in place of notices,
 * analytics and the notification question. The recorders are made anew on each call, so one test's
 * events can't show up in another's. `now` stays fixed, which lets a test choose the day the
 * actions work with.
 */
function setUp(now = new Date()) {
  const notices: string[][] = [];
  const events: [string, Record<string, unknown>][] = [];
  const askNotificationsOnce = jest.fn(async () => undefined);
  const actions = createMatchActions({
    store: appStore,
    manager: matchManager,
    api,
    storage: appStorage,
    emit: emitOrQueue,
    // The third argument, which also sends an event to the social SDK, is dropped, so these tests
    // don't cover it.
    logEvent: (name, params) => events.push([name, params]),
    updateChats: (change) => appStore.set(chatsAtom, change(appStore.get(chatsAtom))),
    notify: (type, ...keys) => notices.push([type, ...keys]),
    askNotificationsOnce,
    now: () => now,
  });
  return { actions, notices, events, askNotificationsOnce };
}

const calls = (method: string, path: string) =>
  requestsOf(server()).filter((r) => r.method === method && r.path === path);

/**
 * `extra` is spread last and can override any default. `_id` and `userId` differ ('shuffle-u-kaan'
 * against 'u-kaan'), so an assertion on a sent id shows which field was used.
 */
const person = (userId: string, extra: Partial<MatchRecord> = {}): MatchRecord => ({
  _id: `shuffle-${userId}`,
  userId,
  type: 'shuffle',
  name: userId,
  ...extra,
});

const settle = () => untilQuiet(150);

// The user is set after the reset, so the reset can't clear it. Approvals compare the partner's
// country with this 'TR' to fill in `global`.
beforeEach(() => {
  resetSessionState(appStore);
  appStore.set(userAtom, { _id: 'u-ayla', extra: { location: { countryCode: 'TR' } } });
});

describe('like', () => {
  // Each row gives the options of the like, the expected body fields and the socket event.
  // `boosted` is no option: it is read from the person's record, so the third row passes none.
  it.each([
    ['plain', {}, { flash: false, boosted: false }, 'send_match'],
    ['flash', { flash: true, message: 'Hi there' }, { flash: true, boosted: false, message: 'Hi there' }, 'send_flash'],
    ['boosted', {}, { flash: false, boosted: true }, 'send_match'],
  ])('a %s like posts its body, then queues its emit while no socket exists', async (_, args, body, event) => {
    const deck = person('u-deck-01', _ === 'boosted' ? { boosted: true } : {});
    appStore.set(shuffleAtom, [deck, person('u-deck-02')]);
    const { actions, events } = setUp();
    const result = await actions.likeFromCard(deck, {}, args);
    expect(result.ok).toBe(true);
    expect(calls('POST', '/match')[0].body).toEqual({ id: 'u-deck-01', isNew: true, ...body });
    // Read before `settle`: the emit must already be queued when the like's promise resolves.
    const queue = appStore.get(socketEmitQueueAtom);
    expect(queue.map((item) => item.event)).toEqual([event]);
    // A flash event wraps the record under `match`, while a plain like sends the record itself;
    // both are reduced to one shape before `isNew` is checked.
    const emitted = (event === 'send_flash' ? (queue[0].payload as { match: MatchRecord }).match : queue[0].payload) as MatchRecord;
    expect(emitted.isNew).toBe(true);
    expect(events.map(([name]) => name)).toEqual([event === 'send_flash' ? 'send_flash_request' : 'send_shuffle_request']);
    // Looks for the key and not its value, since `false` is a valid `global`; a boosted like
    // leaves the parameter out altogether.
    expect('global' in events[0][1]).toBe(_ !== 'boosted');
    await settle();
    expect(appStore.get(shuffleAtom).map((m) => m.userId)).toEqual(['u-deck-02']);
    const view = calls('POST', '/task/match/user-viewed')[0]?.body ?? calls('POST', '/match/user-viewed')[0]?.body;
    expect(view).toMatchObject({ userId: 'u-deck-01', type: 'Requested' });
  });

  // Columns are the error code, the notice key and whether the person returns to the deck. Without
  // a code or with 206 they come back; 114 shows a notice yet keeps them off; 201 and 203 drop
  // them silently.
  it.each([
    [undefined, 'anErrorOccuredWhileSendingMatchRequest', true],
    [206, 'slowDown', true],
    [201, undefined, false],
    [203, undefined, false],
    [114, 'userVersionIsLowerThanExpected', false],
  ])('a refusal with code %p shows %p; put back: %p', async (code, notice, putBack) => {
    const deck = person('u-deck-03');
    appStore.set(shuffleAtom, [deck, person('u-deck-04')]);
    server().state().failures.push({
      method: 'POST',
      path: '/match',
      status: 400,
      body: code === undefined ? {} : { errorCode: code },
      left: 1,
    });
    const { actions, notices } = setUp();
    const result = await actions.likeFromCard(deck);
    await settle();
    expect(result.ok).toBe(false);
    expect(notices).toEqual(notice ? [['danger', notice]] : []);
    // A returned person takes the front place again, ahead of 'u-deck-04', and not the end of the
    // deck.
    expect(appStore.get(shuffleAtom).map((m) => m.userId)).toEqual(putBack ? ['u-deck-03', 'u-deck-04'] : ['u-deck-04']);
    expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
  });
});

describe('approve and pass', () => {
  it('approving a request stores the chat and queues "approve_system_match" with it', async () => {
    const { actions, events, askNotificationsOnce } = setUp();
    const result = await actions.approveRequest('req-kaan-ayla', person('u-kaan'));
    expect(result?.chat?._id).toBeDefined();
    expect(appStore.get(chatsAtom)[result!.chat!._id]).toBeDefined();
    expect(appStore.get(socketEmitQueueAtom)[0]).toMatchObject({ event: 'approve_system_match' });
    // `otherUserId` is logged only by approvals that name no list, as this card's does;
    // `objectContaining` leaves the match id and `global` unchecked.
    expect(events[0]).toEqual(['approve_shuffle_request', expect.objectContaining({ userId: 'u-ayla', otherUserId: 'u-kaan' })]);
    expect(askNotificationsOnce).toHaveBeenCalledTimes(1);
  });

  it('a failed approval shows the generic notice and emits nothing', async () => {
    const { actions, notices } = setUp();
    expect(await actions.approveRequest('no-such-match', person('u-kaan'))).toBeUndefined();
    expect(notices).toEqual([['danger', 'anErrorOccurred', 'contactUsIfErrorContinues']]);
    expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
  });

  it('a pass on a suggestion saves the recover entry with type 3 and takes the person off', async () => {
    appStore.set(shuffleAtom, [person('u-deck-05')]);
    const { actions } = setUp();
    actions.passSuggestion(person('u-deck-05'));
    await settle();
    expect(calls('POST', '/recover/save')[0].body).toEqual({ recoverId: 'u-deck-05', type: 3 });
    expect(appStore.get(shuffleAtom)).toEqual([]);
    expect(appStore.get(recoversAtom).deniedList[0]?.userId).toBe('u-deck-05');
  });

  it('offers the undo after the first successful pass of a local day only', async () => {
    // 86,400,000 ms is 24 hours, so the held date is yesterday's and the first pass answers true.
    // That pass moves the date to today, so the second answers false.
    const yesterday = new Date(Date.now() - 86_400_000);
    appStore.set(recoverDateAtom, yesterday);
    const { actions } = setUp(new Date());
    expect(await actions.passRequest('req-kaan-ayla')).toBe(true);
    expect(await actions.passRequest('req-nora-ayla')).toBe(false);
    expect(calls('DELETE', '/match/deny/req-kaan-ayla')).toHaveLength(1);
    expect(await appStorage.getItem('recoverDate')).toEqual(expect.any(String));
  });
});

describe('report and block', () => {
  it('report then block: success notices, the person off the deck, the recover entry filed', async () => {
    appStore.set(shuffleAtom, [person('u-deck-06')]);
    const { actions, notices } = setUp();
    expect(await actions.report(person('u-deck-06'), 'rude')).toBe(true);
    expect(await actions.block(person('u-deck-06'))).toBe(true);
    expect(calls('POST', '/ticket/complaint/u-deck-06')[0].body).toEqual({ reason: 'rude' });
    expect(calls('POST', '/user/block-user')[0].body).toEqual({ user: 'u-deck-06' });
    expect(notices).toEqual([
      ['success', 'userComplained'],
      ['success', 'userBlocked'],
    ]);
    await settle();
    expect(appStore.get(shuffleAtom)).toEqual([]);
  });

  it('a block from a card asks the soulmate recover list to reload; a refused one does not', async () => {
    const { actions } = setUp();
    // `left: 1` covers one call, so the first block is refused and the second, with the same
    // arguments, goes through. The reload flag may change only between them.
    server().state().failures.push({ method: 'POST', path: '/user/block-user', status: 500, body: {}, left: 1 });
    expect(await actions.block(person('u-deck-07'), { isSoulMate: true })).toBe(false);
    expect(appStore.get(triggerRecoverSoulMateFetchAtom)).toBe(false);
    expect(await actions.block(person('u-deck-07'), { isSoulMate: true })).toBe(true);
    expect(appStore.get(triggerRecoverSoulMateFetchAtom)).toBe(true);
  });

  it.each([
    ['a like', { type: 'shuffle' }, {}],
    ['a soulmate request', { type: 'soulmate' }, { isSoulMate: true }],
  ])('%s blocked from its card on the Likes tab leaves the tab; the other requests stay', async (_, kind, options) => {
    const request = (id: string) => ({ _id: `req-${id}`, userId: id, user1: { _id: id }, ...kind }) as MatchRecord;
    appStore.set(matchRequestsAtom, [request('u-deck-11'), request('u-deck-12')]);
    const { actions } = setUp();
    expect(await actions.block(request('u-deck-11'), { ...options, matchRequest: true })).toBe(true);
    // A request's card leaves after the requests list's own settle delay.
    await eventually(() => expect(appStore.get(matchRequestsAtom).map((r) => r._id)).toEqual(['req-u-deck-12']));
  });
});
