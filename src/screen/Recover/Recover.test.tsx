/*
 * Runs both recover screens against the dev server, from a tap on a card through the dialog to the
 * request and the lists left behind. signedIn fills the shared appStore first, tapFirstCard opens
 * the dialog and answerDialog settles it. The soulmate tests also follow paging, by changing the
 * server's book before the screen loads and reading the skip values it was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bodyOf, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { answerDialog, settle } from '../../../test/support/device';
import { renderOnScreen } from '../../../test/support/page';
import { listRecovers } from '../../core/api';
import { matchManager } from '../../core/app/match';
import { profileAtom, recoversAtom, userAtom } from '../../core/state';
import { chatsAtom } from '../../core/state/chats';
import { triggerRecoverSoulMateFetchAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { modalAtom } from '../../core/state/ui';
import { Recover } from './Recover';
import { RecoverSoulMate } from './RecoverSoulMate';

const ayla = person('u-ayla');
withScreenServer('u-ayla');

/**
 * Has to run before Recover is rendered: it loads the first page of both lists and hands them to
 * matchManager, after which the tests read them from recoversAtom.
 */
async function signedIn() {
  appStore.set(userAtom, { _id: ayla.id });
  // The own photo is needed for recovering; without one a tap ends in a request for a photo, as a
  // later test shows.
  appStore.set(profileAtom, { profilePic: 'https://pictures.test/ayla.png' });
  const [denied, removed] = await Promise.all([
    listRecovers({ skip: 0, list: 'deniedList' }),
    listRecovers({ skip: 0, list: 'removedList' }),
  ]);
  matchManager.loadLists({ recovers: { deniedList: denied?.deniedList ?? [], removedList: removed?.removedList ?? [] } });
}


// A card tells a single tap from a double one, so its press lands a moment later.
async function tapFirstCard(within: string) {
  // Searches only inside the given list, because both tabs of Recover are built at once and each
  // may hold cards.
  const [card] = screen.getByTestId(within).findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('match-card-'));
  fireEvent.press(card);
  await settle(300);
}

describe('the recover screen', () => {
  it('lists the denied and the removed people, one tab at a time', async () => {
    await signedIn();
    renderOnScreen(<Recover />, { store: appStore, routes: ['NewProfileModal', 'UserProfile'] });
    const { deniedList, removedList } = appStore.get(recoversAtom);
    expect(deniedList.length).toBeGreaterThan(0);
    expect(removedList.length).toBeGreaterThan(0);
    expect(await screen.findByText(new RegExp(deniedList[0].name ?? '-'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('recover-tab-removed'));
    // No waiting is needed here, since the removed tab was built together with the denied one.
    expect(screen.getByText(new RegExp(removedList[0].name ?? '-'))).toBeTruthy();
  });

  it('brings a removed match back with type 4: the card leaves and its chat returns with senders', async () => {
    await signedIn();
    renderOnScreen(<Recover />, { store: appStore });
    fireEvent.press(screen.getByTestId('recover-tab-removed'));
    // Read before the tap, because the entry is gone from the list once it is recovered.
    const [entry] = appStore.get(recoversAtom).removedList;
    await tapFirstCard('removed-list');
    expect(appStore.get(modalAtom).visible).toBe(true);
    await answerDialog(true);
    await waitFor(() => expect(appStore.get(recoversAtom).removedList).toHaveLength(0));
    // The type is 4 for a removed match; denied entries get theirs from how the request came
    // about.
    expect(bodyOf('/recover', 'POST')).toEqual({ recoverId: entry.userId, type: 4 });
    const chat = appStore.get(chatsAtom)[`chat-removed-${entry.userId}`];
    expect(chat?.messages?.length).toBeGreaterThan(0);
    // every is also true for an empty array, so the length check above is what gives this line its
    // weight.
    expect(chat?.messages?.every((m) => m.user?._id === m.sender)).toBe(true);
    expect(screen.getByText("You haven't removed any matches yet.")).toBeTruthy();
  });

  it('brings a denied request back with its type, marks it and opens the profile; a no sends nothing', async () => {
    await signedIn();
    renderOnScreen(<Recover />, { store: appStore, routes: ['NewProfileModal', 'UserProfile'] });
    const [entry] = appStore.get(recoversAtom).deniedList;
    await tapFirstCard('denied-list');
    // Answering no must leave the server without a recover request, and the card in place for the
    // second tap.
    await answerDialog(false);
    await settle();
    expect(bodyOf('/recover', 'POST')).toBeUndefined();

    await tapFirstCard('denied-list');
    await answerDialog(true);
    expect(await screen.findByText('screen:NewProfileModal')).toBeTruthy();
    // The type follows the entry's origin: system gives 2, shuffle and soulmate give 3, and the
    // rest give 1.
    const expectedType = entry.type === 'system' ? 2 : entry.type === 'shuffle' || entry.type === 'soulmate' ? 3 : 1;
    expect(bodyOf('/recover', 'POST')).toEqual({ recoverId: entry.userId, type: expectedType });
    // A denied entry stays in its list and is marked as recovered, whereas a removed one leaves
    // its list.
    expect(appStore.get(recoversAtom).deniedList[0].recovered).toBe(true);
  });

  it('without an own photo a tap only asks for one', async () => {
    await signedIn();
    // An empty profile has no profilePic, which overrides the one signedIn has set.
    appStore.set(profileAtom, {});
    renderOnScreen(<Recover />, { store: appStore });
    await tapFirstCard('denied-list');
    // The dialog has only an OK button, so there is no answer that could start a recovery.
    expect(appStore.get(modalAtom)).toMatchObject({ visible: true, onlyOk: true });
    await settle();
    expect(bodyOf('/recover', 'POST')).toBeUndefined();
  });
});

describe('the soulmate recover screen', () => {
  it('lists the soulmates passed over and brings one back with type 6, opening the profile', async () => {
    await signedIn();
    renderOnScreen(<RecoverSoulMate />, { store: appStore, routes: ['UserProfile'] });
    await screen.findByTestId('soulmate-recover-list');
    await tapFirstCard('soulmate-recover-list');
    await answerDialog(true);
    expect(await screen.findByText('screen:UserProfile')).toBeTruthy();
    expect(bodyOf('/recover', 'POST')).toMatchObject({ type: 6 });
  });

  it('a failed first load shows its message with a retry that loads again', async () => {
    await signedIn();
    // Only the first load fails, so the retry gets a real answer.
    devServer().state().failures.push({ method: 'GET', path: '/recover/soulmate', status: 500, body: {}, left: 1 });
    renderOnScreen(<RecoverSoulMate />, { store: appStore });
    expect(await screen.findByTestId('retry-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-notice'));
    expect(await screen.findByTestId('soulmate-recover-list')).toBeTruthy();
  });

  it('pages at the end until a short page, and a reload asks again for every page shown', async () => {
    await signedIn();
    const book = devServer().state().recoverBook(ayla.id);
    const [first] = book.soulmate;
    // Fourteen entries with their own ids make one full page of 12 and a short one of 2.
    book.soulmate = Array.from({ length: 14 }, (_, i) => ({ ...first, _id: `soulmate-recover-${i}` }));
    // Lists the skip of each soulmate request in order, as the strings found in the query. The
    // second check of kind is there for the type checker, which does not carry the filter's result
    // over into map.
    const skips = () =>
      devServer().state().log.filter((e) => e.kind === 'http' && e.path === '/recover/soulmate').map((e) => (e.kind === 'http' ? e.query.skip : undefined));
    renderOnScreen(<RecoverSoulMate />, { store: appStore });
    const list = await screen.findByTestId('soulmate-recover-list');
    await waitFor(() => expect(skips()).toEqual(['0']));
    // Two end events in a row must lead to one request for the next page, not two with the same
    // skip.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(skips()).toEqual(['0', '12']));
    await settle();
    // The second page brought 2 entries instead of 12, so the end is known and nothing more is
    // asked.
    fireEvent(screen.getByTestId('soulmate-recover-list'), 'endReached');
    await settle();
    expect(skips()).toEqual(['0', '12']);
    act(() => appStore.set(triggerRecoverSoulMateFetchAtom, true));
    // The reload asks for both pages shown, from skip 0 on, so the list does not shrink to its
    // first page.
    await waitFor(() => expect(skips()).toEqual(['0', '12', '0', '12']));
  });

  it('shows a soulmate once when the next page repeats one the list already holds', async () => {
    await signedIn();
    const book = devServer().state().recoverBook(ayla.id);
    const [first] = book.soulmate;
    // Twelve entries fill the first page exactly, so the repeated one opens the second.
    const held = Array.from({ length: 12 }, (_, i) => ({ ...first, _id: `soulmate-recover-${i}` }));
    // The list moved on the service between the pages: the next one starts with the last held.
    book.soulmate = [...held, held[11], { ...first, _id: 'soulmate-recover-12' }];
    renderOnScreen(<RecoverSoulMate />, { store: appStore });
    // Reads the list's data and not its rows, because a virtualised list may not have rendered
    // them all.
    const ids = () => (screen.getByTestId('soulmate-recover-list').props.data as { _id: string }[]).map((e) => e._id);
    await screen.findByTestId('soulmate-recover-list');
    await waitFor(() => expect(ids()).toHaveLength(12));
    fireEvent(screen.getByTestId('soulmate-recover-list'), 'endReached');
    await waitFor(() => expect(ids()).toContain('soulmate-recover-12'));
    // The second page holds entries 11 and 12; 11 is held already, so 13 ids remain, each once and
    // in order.
    expect(ids()).toEqual(Array.from({ length: 13 }, (_, i) => `soulmate-recover-${i}`));
  });

  it('a raised reload request reloads once and is cleared', async () => {
    await signedIn();
    renderOnScreen(<RecoverSoulMate />, { store: appStore });
    await screen.findByTestId('soulmate-recover-list');
    // The flag is a request to the screen, which must lower it again, or the same signal could not
    // be raised a second time.
    act(() => appStore.set(triggerRecoverSoulMateFetchAtom, true));
    await waitFor(() => expect(appStore.get(triggerRecoverSoulMateFetchAtom)).toBe(false));
    await settle();
    const asked = devServer().state().log.filter((e) => e.kind === 'http' && e.path === '/recover/soulmate');
    // One request is the first load and one the reload; a third would mean the flag was acted on
    // twice.
    expect(asked).toHaveLength(2);
  });
});
