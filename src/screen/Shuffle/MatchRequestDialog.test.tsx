/*
 * Runs the request card against the test server and checks what a like leaves behind in the app
 * store, in storage and on the other person's socket. A small host component plays the part of the
 * screen, because the card does not hold its own visibility. Each test seeds the shared store and
 * storage through `openCard`, which also opens the card, then presses a control and polls until
 * the card is gone. The seeded values differ from each other on purpose, so a list that was
 * replaced, reordered or left alone can be told apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import { Pressable, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { settle } from '../../../test/support/device';
import { renderOnScreen } from '../../../test/support/page';
import { connectAs, eventually, QUICK_RECONNECT, untilConnected } from '../../../test/support/socket';
import { createSocketClient } from '../../core/socket/createSocketClient';
import { socketAtom, socketEmitQueueAtom } from '../../core/state/chats';
import { matchsAtom, shuffleAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import { appStorage } from '../../core/storage/appStorage';
import type { MatchRecord } from '../../core/types/records';
import { MatchRequestDialog } from './MatchRequestDialog';
import { useRequestDialog } from './useRequestDialog';


const AYLA = person('u-ayla');
withScreenServer('u-ayla');

/**
 * The signs are stored in short form; the card is expected to show `Can` as "Cancer", so this
 * record also exercises the translation of signs.
 */
const INES: MatchRecord = { _id: 'shuffle-u-ines', userId: 'u-ines', name: 'Ines', age: 31, uri: 'https://pictures.test/ines.jpg', sun: 'Leo', moon: 'Can', asc: 'Sco' };
/**
 * Stays in the Explore list as the one who was not chosen, which shows that a like removes the
 * chosen record alone.
 */
const DENIZ: MatchRecord = { _id: 'shuffle-u-deniz', userId: 'u-deniz', name: 'Deniz', age: 27 };
/**
 * Already in the matches before the card opens, so a test can see that the new match is put in
 * front of it.
 */
const PICKED: MatchRecord = { _id: 'picked-1', userId: 'u-kaan' };
/**
 * Reduces each notice to `type:message`, for example `success:Match request sent!`. It depends on
 * `showMessage` being a mock, and comparing the whole array also catches an extra notice.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => `${m.type}:${m.message}`);

/** The screen's wiring of the card: the chosen person, the card while visible, and its state. */
function Host({ person: chosen }: { person: MatchRecord }) {
  // The selected item outlives the closing of the card, so the card is drawn only when there is an
  // item and `visible` is true. The text element prints both values, for example
  // `false:shuffle-u-ines` after a close.
  const { request, setRequest, hidePopup } = useRequestDialog();
  return (
    <>
      <Pressable testID="choose" onPress={() => setRequest({ visible: true, selectedItem: chosen })} />
      <Text testID="request-state">{`${String(request.visible)}:${request.selectedItem?._id ?? 'none'}`}</Text>
      {request.selectedItem && request.visible ? <MatchRequestDialog data={request.selectedItem} visible hidePopup={hidePopup} /> : null}
    </>
  );
}

/**
 * The state is set before rendering, so the first render already sees the user and the lists. With
 * the default `people`, the chosen person comes first and Deniz second.
 */
async function openCard(chosen: MatchRecord, people: MatchRecord[] = [chosen, DENIZ]) {
  act(() => {
    appStore.set(userAtom, { _id: AYLA.id });
    appStore.set(shuffleAtom, people);
    appStore.set(matchsAtom, [PICKED]);
  });
  // Storage gets an id that the atom does not have. A later `[sent._id, 'older-match']` therefore
  // shows that the new id was added to what was stored, not that the atom's list was written over
  // it.
  await appStorage.setItem('matches', ['older-match']);
  const page = renderOnScreen(<Host person={chosen} />, { store: appStore, routes: ['ProfilePhoto'] });
  fireEvent.press(screen.getByTestId('choose'));
  return page;
}

const send = () => fireEvent.press(screen.getByTestId('match-request-send'));
/**
 * Checks once, without waiting. Pass it to `until` when the closing depends on a reply.
 */
const closed = () => expect(screen.queryByTestId('match-request-dialog')).toBeNull();

/** Waits, letting the app's replies and renders land, until `check` passes. */
async function until(check: () => void, timeoutMs = 30000) {
  // The check runs before the deadline is looked at, so it is tried at least once, and after a
  // timeout the check's own last error is thrown, which names the failed expectation.
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      // The 20 ms pause is inside `act`, so state updates caused by replies in that time are
      // rendered before the next try.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    }
  }
}


describe('Explore request card', () => {
  it('sends the grid like, locked until it settles; the match goes first, the chosen record leaves the stored list, its id is remembered', async () => {
    await openCard(INES);
    expect(screen.getByText('Ines, 31')).toBeTruthy();
    expect(screen.getByText('Cancer')).toBeTruthy();
    send();
    // Read straight after the press, with no wait between, so it proves that the lock is set
    // before the reply arrives.
    expect(screen.getByTestId('match-request-send')).toBeDisabled();
    // A second press on the locked button; the single `POST /match` expected below shows that it
    // had no effect.
    send();
    await until(closed);
    expect(calls()).toEqual(['POST /match']);
    expect(bodyOf('/match')).toEqual({ id: 'u-ines', flash: false, boosted: false });

    const [sent, ...others] = appStore.get(matchsAtom);
    expect(sent).toMatchObject({ isNew: true, user2: expect.anything() });
    expect(others).toEqual([PICKED]);
    // No socket is connected in this test, so the event stays in the queue, carrying the same
    // match that heads the matches list.
    expect(appStore.get(socketEmitQueueAtom)).toEqual([{ event: 'send_match', payload: sent }]);
    expect(appStore.get(shuffleAtom)).toEqual([DENIZ]);
    // Storage is written apart from the atom, so these two checks poll instead of reading once.
    await waitFor(async () => expect(await appStorage.getItem(`previousShuffle:${AYLA.id}`, [])).toEqual([DENIZ]));
    await waitFor(async () => expect(await appStorage.getItem('matches', [])).toEqual([sent._id, 'older-match']));
    expect(flashes()).toEqual(['success:Match request sent!']);
    expect(screen.getByTestId('request-state')).toHaveTextContent(`false:${INES._id}`);
  });

  it('with a connected socket the match goes out at once and reaches the other person as a new request', async () => {
    const ines = await connectAs(devServer().url, person('u-ines').token);
    // Two sockets are open here: one listens as Ines, the other is the app's own client for the
    // signed-in user.
    const own = createSocketClient(AYLA.token, devServer().url, QUICK_RECONNECT);
    try {
      await untilConnected(own);
      // The client goes into the store only once it is connected, so the like finds a live socket
      // and has no need of the queue.
      act(() => appStore.set(socketAtom, own as Socket));
      await openCard(INES);
      send();
      await until(closed);
      const sent = appStore.get(matchsAtom)[0];
      // The outer array holds the events and the inner one an event's arguments, so this expects
      // exactly one `new_match` with one argument.
      await eventually(() => expect(ines.of('new_match')).toEqual([[expect.objectContaining({ _id: sent._id, isNew: true })]]));
      expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so neither connection outlives the test.
      own.disconnect();
      ines.socket.disconnect();
    }
  });

  // Each row gives the name, the chosen person, a reply to force or null, and the expected
  // notices. The rows with null get their refusal from the test server itself, and code 206 is
  // expected to show no notice.
  it.each([
    ['no code', { _id: 'shuffle-x', userId: 'u-ines' }, { status: 500, body: { message: 'down' } }, ['danger:Error occurred while sending match request, please try again']],
    ['201, already matched', { _id: 'shuffle-u-leo', userId: 'u-leo' }, null, ['danger:You already matched with this person']],
    ['203, no such person', { _id: 'shuffle-gone', userId: 'u-gone' }, null, ['danger:No match found']],
    ['206, too fast', { _id: 'shuffle-x', userId: 'u-ines' }, { status: 400, body: { errorCode: 206 } }, []],
  ])('a refusal (%s) shows its notice or none, closes the card and changes nothing', async (_, chosen, failure, shown) => {
    // `left: 1` comes before the spread, so a row could override it; no row here does.
    if (failure) devServer().state().failures.push({ method: 'POST', path: '/match', left: 1, ...failure });
    await openCard(chosen);
    send();
    await until(closed);
    // The card may close before the request is in: wait for it, then for its reply to be handled.
    await until(() => expect(calls()).toEqual(['POST /match']));
    // Gives late effects time to appear; without it, the "nothing changed" checks could pass
    // merely because they ran too early.
    await settle();
    expect(flashes()).toEqual(shown);
    expect(appStore.get(shuffleAtom)).toEqual([chosen, DENIZ]);
    expect(appStore.get(matchsAtom)).toEqual([PICKED]);
    expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
    expect(await appStorage.getItem('matches', [])).toEqual(['older-match']);
    expect(screen.getByTestId('request-state')).toHaveTextContent(`false:${chosen._id}`);
  });

  it('a tap on the photo closes the card and opens the photo; nothing is sent', async () => {
    const page = await openCard(INES);
    fireEvent.press(screen.getByTestId('match-request-photo'));
    // No wait is needed, because the press handler itself hides the card before it navigates.
    closed();
    await until(() => expect(page.currentRoute()).toBe('ProfilePhoto'));
    expect(page.currentParams()).toEqual({ uri: INES.uri });
    expect(calls()).toEqual([]);
    expect(appStore.get(shuffleAtom)).toEqual([INES, DENIZ]);
  });
});
