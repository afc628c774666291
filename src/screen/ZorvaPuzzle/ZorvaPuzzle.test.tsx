/*
 * Exercises the puzzles screen end to end: the real screen in a stack, the real store and storage,
 * and a dev server that answers and logs requests. Before each test the own person, the chats and
 * the tour flag are set and the server's first page is fetched; a test then puts the history it
 * needs in puzzlesAtom and renders. Results are read from three places: the drawn rows, the
 * current route and the request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { calls, devServer, person } from '../../../test/support/devServer';
import { renderInStack, withScreenServer } from '../../../test/support/screen';
import { getPastPuzzles, zorvaPuzzle } from '../../core/api';
import type { RootStackParamList } from '../../core/navigation';
import { acceptNewPuzzle, replacePuzzles } from '../../core/puzzle';
import { appStore, birthInfoAtom, chartAtom, chatsAtom, errorStorageAtom, puzzlesAtom, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import type { ChatMap } from '../../core/types/chat';
import type { PuzzleRecord } from '../../core/types/records';
import { translationEn } from '../../locales';
import { PuzzleResult } from './PuzzleResult';
import { ZorvaPuzzleWithBoundary } from './ZorvaPuzzleWithBoundary';

// The real sheet's animations need native modules a test renderer lacks; its mock draws the content.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const en = translationEn.translation;
const AYLA = person('u-ayla');
withScreenServer('u-ayla');

/**
 * PuzzleResult is registered beside the screen so that a navigation to it can really happen and be
 * read back through `route`.
 */
function renderPuzzles(params?: RootStackParamList['ZorvaPuzzle']) {
  const view = renderInStack('ZorvaPuzzle', ZorvaPuzzleWithBoundary, { params, screens: { PuzzleResult } });
  return { route: view.currentRoute };
}

/**
 * The `skip` value of each history request, in the order sent, so [3, 13] means two pages asked
 * from rows 3 and 13. The filter has already dropped other kinds; the second check narrows the
 * type, and its -1 is never produced.
 */
const pastRequests = () =>
  devServer()
    .state()
    .log.filter((e) => e.kind === 'http' && e.path === '/zorva/past')
    .map((e) => (e.kind === 'http' ? Number(e.query.skip) : -1));
// The list's rows as it holds them (a test renderer draws only its first ten).
const rowIds = () => (screen.getByTestId('puzzles-list').props.data as PuzzleRecord[]).map((p) => `puzzle-row-${p._id}`);
/**
 * The test renderer has no layout and so no real scrolling; the event is fired by hand.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('puzzles-list'), 'onEndReached'));

/**
 * Ayla is `user2` in the first chat and `user1` in the second, so finding the partner is tested
 * from both sides.
 */
const CHATS: ChatMap = {
  'chat-ayla-leo': {
    _id: 'chat-ayla-leo',
    user1: { _id: 'u-leo', name: 'Leo', age: 33, profile: { thumbnail: 'https://pictures.test/leo.svg' } },
    user2: { _id: 'u-ayla' },
    messages: [{ _id: 'm1', createdAt: '2027-01-01T10:00:00Z' }],
  },
  'chat-ayla-maya': {
    _id: 'chat-ayla-maya',
    user1: { _id: 'u-ayla' },
    user2: { _id: 'u-maya', name: 'Maya', age: 29 },
    messages: [{ _id: 'm2', createdAt: '2027-01-01T09:00:00Z' }],
  },
};

/**
 * The server's first ten puzzles, fetched anew for each test and used as the source of stored rows
 * and expected ids.
 */
let firstPage: PuzzleRecord[] = [];

beforeEach(async () => {
  // With the flag set the tour stays away; the tour's own test removes it again.
  await appStorage.setItem('puzzleTutorialShowed', true);
  appStore.set(userAtom, { _id: AYLA.id, name: 'Ayla' });
  appStore.set(birthInfoAtom, { age: 30, city: 'Istanbul' });
  appStore.set(chartAtom, { url: 'https://pictures.test/ayla.svg' });
  appStore.set(chatsAtom, CHATS);
  firstPage = await getPastPuzzles({ skip: 0 });
  // Fetching the first page was itself logged, so the log is emptied before a test counts
  // requests.
  devServer().state().log.length = 0;
});

describe('the history', () => {
  it('asks on while pages of 10 come, stops at a shorter one, and asks nothing after', async () => {
    // The server holds 13 past puzzles. Three are stored, so the first page is asked with skip 3
    // and brings ten, making 13 rows; the second, with skip 13, comes back empty and ends the
    // paging.
    appStore.set(puzzlesAtom, firstPage.slice(0, 3));
    renderPuzzles();
    await screen.findByTestId('puzzles-list');
    await endOfList();
    await waitFor(() => expect(rowIds()).toHaveLength(13));
    await endOfList();
    await waitFor(() => expect(pastRequests()).toEqual([3, 13]));
    // Two more end events after the short page must leave the log as it was.
    await endOfList();
    await endOfList();
    expect(pastRequests()).toEqual([3, 13]);
    expect(new Set(rowIds()).size).toBe(13);
  });

  it('shows each puzzle once and pages on from the rows the service sent, not the ones made here', async () => {
    // Makes a puzzle on the server first, so its list is now one longer than the page fetched
    // before the test.
    const { puzzle } = await zorvaPuzzle({
      name: 'Typed',
      ...{ year: 1990, month: 2, day: 2, hour: 8, minute: 30 },
      city: { name: 'Ankara', lat: 39.9, lng: 32.8, utc: '+03:00', countryCode: 'TR' },
    });
    // Eleven rows go in with the first one doubled, and ten should remain. The new puzzle is then
    // put in front, giving eleven drawn rows.
    replacePuzzles(appStore, [firstPage[0], ...firstPage]);
    acceptNewPuzzle(appStore, puzzle!, () => undefined);
    renderPuzzles();
    await screen.findByTestId('puzzles-list');
    expect(rowIds()).toEqual([puzzle!._id, ...firstPage.map((p) => p._id)].map((id) => `puzzle-row-${id}`));
    await endOfList();
    // Skip is 10, not 11: neither the doubled row nor the puzzle made here counts as a row the
    // service sent in its pages.
    await waitFor(() => expect(pastRequests()).toEqual([10]));
    // The service's list moved by the new puzzle: the page repeats one row, shown once.
    await waitFor(() => expect(rowIds()).toHaveLength(14));
    // The server now has 14 puzzles, so skip 10 returns four. One of them is already shown, and 11
    // + 3 makes 14.
    expect(new Set(rowIds()).size).toBe(14);
  });

  it('an empty history shows the hint and asks for no page; the add control still opens the sheet', async () => {
    renderPuzzles();
    expect(await screen.findByText(en.clickPlusToLearnHarmonyWithPeopleYouAreCuriousAbout)).toBeTruthy();
    fireEvent.press(screen.getByTestId('charts-add'));
    expect(await screen.findByTestId('puzzle-sheet-list')).toBeTruthy();
    // Without rows there is no list to reach the end of, so no history request may appear in the
    // log.
    expect(pastRequests()).toEqual([]);
  });

  it('a swipe action deletes the row; a failed deletion keeps it and says so', async () => {
    appStore.set(puzzlesAtom, firstPage.slice(0, 2));
    const [kept, gone] = firstPage.slice(0, 2).map((p) => p._id!);
    // Queues one 500 answer for the deletion of `kept`; the deletion of `gone` is not affected.
    devServer().state().failures.push({ method: 'DELETE', path: `/zorva/${kept}`, status: 500, body: {}, left: 1 });
    renderPuzzles();
    fireEvent.press(await screen.findByTestId(`puzzle-row-${kept}-remove`));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: en.anErrorOccuredWhileRemovingPuzzle }));
    expect(rowIds()).toContain(`puzzle-row-${kept}`);
    fireEvent.press(screen.getByTestId(`puzzle-row-${gone}-remove`));
    await waitFor(() => expect(rowIds()).toEqual([`puzzle-row-${kept}`]));
    // The failed deletion was sent once and not repeated on its own.
    expect(calls()).toEqual([`DELETE /zorva/${kept}`, `DELETE /zorva/${gone}`]);
  });

  it('two taps on the delete of a row in one frame send one deletion', async () => {
    appStore.set(puzzlesAtom, firstPage.slice(0, 2));
    const [gone, kept] = firstPage.slice(0, 2).map((p) => p._id!);
    renderPuzzles();
    const remove = await screen.findByTestId(`puzzle-row-${gone}-remove`);
    // Both presses share one act, so no render happens between them. A guard that relied on a
    // redrawn, disabled button would let the second one through.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await waitFor(() => expect(rowIds()).toEqual([`puzzle-row-${kept}`]));
    expect(calls()).toEqual([`DELETE /zorva/${gone}`]);
  });
});

describe('a new puzzle', () => {
  it('from a picked chat partner: opens its reading, goes first, and the chat is stored as used', async () => {
    appStore.set(puzzlesAtom, firstPage.slice(0, 1));
    const { route } = renderPuzzles();
    fireEvent.press(await screen.findByTestId('charts-add'));
    // The button is there before a partner is picked, but it stays disabled until the pick below.
    const continueButton = await screen.findByTestId('puzzle-sheet-continue');
    fireEvent.press(screen.getByTestId('puzzle-partner-chat-ayla-leo'));
    expect(screen.getByTestId('puzzle-partner-picked')).toBeTruthy();
    fireEvent.press(continueButton);
    await waitFor(() => expect(route()?.name).toBe('PuzzleResult'));
    expect(calls()).toEqual(['POST /zorva/from-existing-chat']);
    const made = appStore.get(puzzlesAtom)[0];
    expect(made.name).toBe('Leo');
    // The page must show the very puzzle that was put first in the store, not just one with the
    // same name.
    expect((route()?.params as RootStackParamList['PuzzleResult'])?.result?._id).toBe(made._id);
    expect(appStore.get(chatsAtom)['chat-ayla-leo'].hasUsedPuzzle).toBe(true);
    // Storage is written asynchronously and may lag behind the atom, hence the wait.
    await waitFor(async () =>
      expect((await appStorage.getItem<ChatMap, ChatMap>('chats', {}))['chat-ayla-leo']?.hasUsedPuzzle).toBe(true),
    );
  });

  it('for `selectedUser` with a chat: made at once from that chat, with no tap', async () => {
    // No press follows: the route param opens the sheet, and the list inside it sends the request
    // from Maya's chat.
    const { route } = renderPuzzles({ selectedUser: 'u-maya' });
    await waitFor(() => expect(route()?.name).toBe('PuzzleResult'));
    expect(calls()).toEqual(['POST /zorva/from-existing-chat']);
    expect(appStore.get(puzzlesAtom)[0]).toMatchObject({ name: 'Maya', birthInfo: { user: 'u-maya' } });
    expect(appStore.get(chatsAtom)['chat-ayla-maya'].hasUsedPuzzle).toBe(true);
  });

  it('for `selectedUser` with a puzzle: that reading opens and nothing is made', async () => {
    // Ties a stored puzzle to Maya through `birthInfo.user`, the link by which the screen is
    // expected to find it.
    const held = { ...firstPage[1], birthInfo: { ...firstPage[1].birthInfo, user: 'u-maya' } };
    appStore.set(puzzlesAtom, [firstPage[0], held]);
    const { route } = renderPuzzles({ selectedUser: 'u-maya' });
    await waitFor(() => expect(route()?.name).toBe('PuzzleResult'));
    expect((route()?.params as RootStackParamList['PuzzleResult'])?.result?._id).toBe(held._id);
    expect(calls()).toEqual([]);
  });

  it('for `selectedUser` whose chat is used: nothing is sent and the sheet stays for a choice', async () => {
    // Maya's chat is marked as used, so the automatic creation has to stop before sending.
    appStore.set(chatsAtom, { ...CHATS, 'chat-ayla-maya': { ...CHATS['chat-ayla-maya'], hasUsedPuzzle: true } });
    renderPuzzles({ selectedUser: 'u-maya' });
    expect(await screen.findByTestId('puzzle-sheet-list')).toBeTruthy();
    // Nothing visible marks a request that was not sent, so the test gives the delayed effect 50
    // ms to run before it checks the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls()).toEqual([]);
    expect(screen.getByTestId('puzzle-partner-chat-ayla-maya').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the tour', () => {
  it('starts once over the add control and, closed by okay, stores its flag', async () => {
    // Undoes the flag set before each test, so the tour shows and pressing okay has something to
    // store.
    await appStorage.removeItem('puzzleTutorialShowed');
    renderPuzzles();
    fireEvent.press(await screen.findByTestId('puzzle-tour-okay'));
    await waitFor(async () => expect(await appStorage.getItem('puzzleTutorialShowed')).toBe(true));
  });
});

describe('the boundary', () => {
  // The part of the global test hook used here: it makes a named place throw while drawing, and
  // stops it again.
  type Boundaries = { throwIn(place: string): void; heal(place: string): void };
  const boundaries = () => (globalThis as unknown as { __pellixTest: { boundaries: Boundaries } }).__pellixTest.boundaries;

  it('files a drawing failure, and its refresh replaces the list with the first page and draws the screen', async () => {
    // React reports the caught failure on the console.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The one stored row is the fourth of the first page. If the refresh added to the list instead
    // of replacing it, that row would upset the expected order.
    appStore.set(puzzlesAtom, firstPage.slice(3, 4));
    renderPuzzles();
    await screen.findByTestId('puzzles-list');
    act(() => boundaries().throwIn('puzzleBoundary'));
    expect(await screen.findByText(en.puzzlesDidntLoaded)).toBeTruthy();
    expect(appStore.get(errorStorageAtom).puzzleBoundary).toMatchObject({ screen: 'PuzzleBoundary', message: 'an error occured in puzzle' });
    // Healing has to come before the press, or the redrawn screen would throw again.
    act(() => boundaries().heal('puzzleBoundary'));
    fireEvent.press(screen.getByText(en.puzzlesDidntLoaded));
    await waitFor(() => expect(rowIds()).toEqual(firstPage.map((p) => `puzzle-row-${p._id}`)));
    // The refresh asks from row 0 whatever the store held, and it asks once.
    expect(pastRequests()).toEqual([0]);
    quiet.mockRestore();
  });
});
