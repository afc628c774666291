/*
 * Exercises the Explore grid against the test server: likes by double tap, opening a person by
 * single tap, the planet dialog, pull to refresh, and the empty and no-permission views. `open`
 * seeds the shared store and renders the screen, and the tests then read the requests, the store,
 * the storage and the notices. Navigation is replaced by one shared mock, so a test can tell that
 * a tap led nowhere. Many checks come in pairs, one straight after the tap and one after a wait,
 * because the order of fade, request and list change is part of what is tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { settle, shownDialog } from '../../../test/support/device';
import { renderOnScreen } from '../../../test/support/page';
import { socketEmitQueueAtom } from '../../core/state/chats';
import { shuffleAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { locationPermissionAtom, profileAtom, userAtom } from '../../core/state/user';
import { appStorage } from '../../core/storage/appStorage';
import type { MatchRecord } from '../../core/types/records';
import { Shuffle } from './Shuffle';

// Jest lifts this call above the imports, so the factory creates the mock function itself instead
// of using a variable of this module.
jest.mock('../../core/navigation', () => {
  // Created once per factory run and returned by every `useAppNavigate` call, so the screen and
  // the tests hold the same function. The rest of the navigation module stays real.
  const navigate = jest.fn();
  return { ...jest.requireActual('../../core/navigation'), useAppNavigate: () => navigate };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const navigate = (require('../../core/navigation') as { useAppNavigate: () => jest.Mock }).useAppNavigate();

const AYLA = person('u-ayla');
withScreenServer('u-ayla');
/**
 * The only one of the two with a dominant planet, which the planet chip and its dialog need.
 */
const EMRE: MatchRecord = { _id: 'shuffle-u-emre', userId: 'u-emre', name: 'Emre', age: 34, dominantPlanet: 'mars' as MatchRecord['dominantPlanet'] };
const NORA: MatchRecord = { _id: 'shuffle-u-nora', userId: 'u-nora', name: 'Nora', age: 29 };
const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => `${m.type}:${m.message}`);

/**
 * By default the user has a photo and has granted the location permission; tests override just the
 * one they are about.
 */
async function open(people: MatchRecord[], { profilePic = 'me.jpg', permission = 'granted' as const } = {}) {
  act(() => {
    appStore.set(userAtom, { _id: AYLA.id });
    appStore.set(profileAtom, { user: AYLA.id, profilePic });
    appStore.set(shuffleAtom, people);
    appStore.set(locationPermissionAtom, permission);
  });
  // Marks the intro as already seen, so the first tile's tip does not get in the way of the taps.
  await appStorage.setItem('isShuffleIntroShown', true);
  return renderOnScreen(<Shuffle />, { store: appStore });
}

/**
 * Takes the first match, because one test lists the same person twice and a single-element query
 * would throw there. Both presses happen with no wait between them, well inside the double-tap
 * window.
 */
const doubleTap = (userId: string) => {
  fireEvent.press(screen.getAllByTestId(`shuffle-tile-${userId}`)[0]);
  fireEvent.press(screen.getAllByTestId(`shuffle-tile-${userId}`)[0]);
};

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise break the
  // `not.toHaveBeenCalled` checks.
  navigate.mockClear();
});

describe('Explore grid', () => {
  it('a double tap fades the tile, then likes: the body has no isNew, the person leaves the stored list, send_match waits for the socket', async () => {
    // Emre is listed twice under different `_id`s. Only Nora remains after the like, so removal
    // goes by `userId`.
    await open([EMRE, NORA, { ...EMRE, _id: 'again' }]);
    doubleTap('u-emre');
    // Nothing has been sent yet right after the second tap: the tile fades first and the request
    // follows.
    expect(calls()).toEqual([]);
    await waitFor(() => expect(calls()).toEqual(['POST /match']));
    expect(bodyOf('/match')).toEqual({ id: 'u-emre', flash: false, boosted: false });
    await waitFor(() => expect(appStore.get(shuffleAtom).map((p) => p.userId)).toEqual(['u-nora']));
    expect(await appStorage.getItem(`previousShuffle:${AYLA.id}`, [])).toEqual([NORA]);
    expect(appStore.get(socketEmitQueueAtom)).toEqual([{ event: 'send_match', payload: expect.objectContaining({ isNew: true }) }]);
    expect(flashes()).toEqual(['success:Match request sent!']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused like (201) says so, and the tile comes back with the person still listed', async () => {
    // Applies to one request only, and takes the place of the server's own answer to the like.
    devServer().state().failures.push({ method: 'POST', path: '/match', status: 400, body: { errorCode: 201 }, left: 1 });
    await open([EMRE, NORA]);
    doubleTap('u-emre');
    await waitFor(() => expect(flashes()).toEqual(['danger:You already matched with this person']));
    expect(appStore.get(shuffleAtom)).toHaveLength(2);
    expect(screen.getByTestId('shuffle-item-u-emre')).toBeTruthy();
  });

  it('a single tap opens the person once the double-tap window has passed; the planet chip opens its text instead', async () => {
    await open([EMRE]);
    fireEvent.press(screen.getByTestId('shuffle-planet-u-emre'));
    expect(screen.getByTestId('synthesis-dialog')).toBeTruthy();
    expect(within(screen.getByTestId('synthesis-dialog')).getByText('Mars')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shuffle-tile-u-emre'));
    // A single tap cannot be acted on at once, since a second one may still follow. This check
    // runs inside that window and the next one waits for it to pass.
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SoulMateResult', { item: EMRE }));
  });

  it('without an own photo both taps ask for one and nothing is sent', async () => {
    await open([EMRE], { profilePic: '' });
    fireEvent.press(screen.getByTestId('shuffle-tile-u-emre'));
    await waitFor(() => expect(shownDialog().text).toBe('You should pick a profile photo'));
    doubleTap('u-emre');
    // Leaves time for the double-tap window and a fade to run out, so a late request or navigation
    // would be caught.
    await settle(700);
    expect(calls()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("a pull replaces the list with the service's, asking once while it runs; a failure keeps the list and says so only without a code", async () => {
    await open([{ _id: 'shuffle-u-gone', userId: 'u-gone', name: 'Gone' }]);
    // Calls the control's handler directly instead of imitating the gesture. The handler returns
    // nothing, so `act` does not wait for the refresh to finish.
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const explored = () => calls().filter((call) => call === 'POST /match/explore');
    pull();
    // The second pull comes while the first is still running; the single request counted below
    // shows that it was dropped.
    pull();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(explored()).toHaveLength(1);
    const served = appStore.get(shuffleAtom);
    expect(served.map((p) => p.userId)).toEqual(expect.arrayContaining(['u-emre', 'u-nora']));
    // The old entry is gone, so the served list replaces the previous one and is not merged into
    // it.
    expect(served.map((p) => p.userId)).not.toContain('u-gone');
    expect(await appStorage.getItem(`previousShuffle:${AYLA.id}`, [])).toEqual(served);
    // Two failures are set up, one without an `errorCode` and one with 101. Both pulls fail, yet a
    // single notice is expected at the end.
    devServer().state().failures.push({ method: 'POST', path: '/match/explore', status: 500, body: {}, left: 1 });
    devServer().state().failures.push({ method: 'POST', path: '/match/explore', status: 400, body: { errorCode: 101 }, left: 1 });
    pull();
    // The request count is awaited before `refreshing`, which may still be false from the previous
    // pull and would let the test run ahead.
    await waitFor(() => expect(explored()).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    pull();
    await waitFor(() => expect(explored()).toHaveLength(3));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(appStore.get(shuffleAtom)).toEqual(served);
    expect(flashes()).toEqual(['danger:Error occurred while refreshing Explore, please try again']);
  });

  it('an empty list says so; without the permission only the ask panel shows', async () => {
    const { unmount } = await open([]);
    expect(screen.getByText('No one is your type here ):')).toBeTruthy();
    // Takes the first screen down, so the queries after the second `open` see one screen only.
    unmount();
    // The cast is needed because the default in `open` narrows the parameter's type to
    // `'granted'`.
    await open([EMRE], { permission: 'denied' as 'granted' });
    expect(screen.getByTestId('location-ask')).toBeTruthy();
    expect(screen.queryByTestId('shuffle')).toBeNull();
  });
});
