/*
 * Checks that bringing a passed-over person back sends the right recover type and touches the
 * lists only when the service agrees. Requests go to the dev server and list changes through the
 * real match manager into the app store, while chats and notices stay in local variables of
 * `actions`. Entries seeded in the store need not exist there for a test that looks at the
 * requests alone.
 */
import { calls, devServer, person, withDevServerSession } from '../../../test/support/devServer';
import * as api from '../api';
import { appStore } from '../state/store';
import { recoversAtom } from '../state/matches';
import { resetSessionState } from '../session/resetSessionState';
import type { ChatMap, ChatRecord } from '../types/chat';
import { matchManager } from '../app/match';
import { createRecoverActions } from './createRecoverActions';

const ayla = person('u-ayla');
withDevServerSession(ayla.token);

function actions() {
  // Chats live in this closure and not in the store, so `chats` is returned as a function: a plain
  // value would still show the empty map after `updateChats` replaced it.
  let chats: ChatMap = {};
  const notices: string[] = [];
  const recover = createRecoverActions({
    manager: matchManager,
    api,
    updateChats: (change) => {
      chats = change(chats);
    },
    notify: (type, ...keys) => notices.push(`${type}:${keys.join(' ')}`),
  });
  return { recover, chats: () => chats, notices };
}

/**
 * `flatMap` filters and maps in one pass: other log entries give an empty array, each recover call
 * gives its `type`, in the order sent.
 */
const sentTypes = () =>
  devServer()
    .state()
    .log.flatMap((e) => (e.kind === 'http' && e.path === '/recover' ? [(e.body as { type: number }).type] : []));

beforeEach(() => resetSessionState(appStore));

describe('bringing people back', () => {
  it('sends the type of each list: 2 system, 3 Explore or soulmate, 1 a request, 4 removed, 6 the soulmate list', async () => {
    const { recover } = actions();
    await recover.recoverDenied({ _id: 'a', userId: 'u-kaan', type: 'system' });
    await recover.recoverDenied({ _id: 'b', userId: 'u-emre', type: 'shuffle' });
    await recover.recoverDenied({ _id: 'c', userId: 'u-leo', type: 'soulmate' });
    // No `type` marks an entry that came from a request, which is sent as 1.
    await recover.recoverDenied({ _id: 'd', userId: 'u-nora' });
    await recover.recoverRemoved({ _id: 'e', userId: 'u-mert' });
    await recover.recoverSoulMate({ _id: 'f', userId: 'u-emre' });
    expect(sentTypes()).toEqual([2, 3, 3, 1, 4, 6]);
  });

  it('marks a brought-back soulmate on the field the manager finds it by', async () => {
    // `_id` and `userId` differ, so a mark looked up by the wrong one would match no entry and
    // leave `recovered` unset.
    const soulmate = { _id: 'soul-entry', userId: 'u-deniz', type: 'soulmate' };
    appStore.set(recoversAtom, { deniedList: [soulmate], removedList: [] });
    const { recover } = actions();
    expect(await recover.recoverDenied(soulmate)).toBe(true);
    expect(appStore.get(recoversAtom).deniedList[0].recovered).toBe(true);
  });

  it('puts a removed match and its chat back, each message carrying its sender', async () => {
    const chat: ChatRecord = { _id: 'chat-1', user1: { _id: 'u-ayla' }, user2: { _id: 'u-mert' }, messages: [{ _id: 'm1', text: 'hi', sender: 'u-mert' }] } as ChatRecord;
    const entry = { _id: 'recover-removed-u-mert', userId: 'u-mert', chat };
    appStore.set(recoversAtom, { deniedList: [], removedList: [entry] });
    const { recover, chats, notices } = actions();
    expect(await recover.recoverRemoved(entry)).toBe(true);
    expect(appStore.get(recoversAtom).removedList).toEqual([]);
    // The message came with `sender: 'u-mert'` as a bare id; storing the chat resolves it to the
    // participant's record under `user`.
    expect(chats()['chat-1']?.messages?.[0]?.user).toEqual({ _id: 'u-mert' });
    expect(notices).toEqual(['success:matchRecovered']);
  });

  it('says a failed call and changes nothing', async () => {
    devServer().state().failures.push({ method: 'POST', path: '/recover', status: 500, body: {}, left: 1 });
    const entry = { _id: 'recover-removed-u-mert', userId: 'u-mert' };
    appStore.set(recoversAtom, { deniedList: [], removedList: [entry] });
    const { recover, notices } = actions();
    expect(await recover.recoverRemoved(entry)).toBe(false);
    expect(appStore.get(recoversAtom).removedList).toEqual([entry]);
    expect(notices).toEqual(['danger:anErrorOccurred contactUsIfErrorContinues']);
    // One logged call also shows that the failure isn't retried.
    expect(calls()).toEqual(['POST /recover']);
  });
});
