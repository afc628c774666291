/*
 * Drives the ring's press hook against a development server and checks what reached the service,
 * what was opened and what was shown. The requests, the app store and the mocked `navigate` are
 * the three places the outcome is read from. Every case starts from a reset store with a signed-in
 * person, so held puzzles from one case cannot decide the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { requestsOf, withDevServerSession } from '../../../test/support/devServer';
import { WithQueries } from '../../../test/support/queries';
import { navigate } from '../navigation';
import { resetSessionState } from '../session/resetSessionState';
import { puzzlesAtom } from '../state/puzzles';
import { appStore } from '../state/store';
import { profileAtom, userAtom } from '../state/user';
import { useCompatibilityPress } from './useCompatibilityPress';

// Only `navigate` is replaced; the module's other exports stay real for the code under test.
jest.mock('../navigation', () => ({ ...jest.requireActual('../navigation'), navigate: jest.fn() }));

const server = withDevServerSession('tok-ayla-7f3c9e21b4d8');
const created = () => requestsOf(server()).filter((r) => r.path === '/zorva/from-existing-chat');
const press = (userId: string) => renderHook(() => useCompatibilityPress(userId), { wrapper: WithQueries }).result;

beforeEach(() => {
  jest.clearAllMocks();
  resetSessionState(appStore);
  // Set after the reset, so that it cannot clear them.
  appStore.set(userAtom, { _id: 'u-ayla' });
  appStore.set(profileAtom, { isMapVisible: true });
});

describe('the compatibility ring', () => {
  it('two quick presses make one reading with the person and open it once', async () => {
    const hook = press('u-kaan');
    // Both calls start before either is awaited, so the second meets the lock and resolves without
    // sending.
    await act(async () => {
      await Promise.all([hook.current.onPress(), hook.current.onPress()]);
    });
    // The body holds no `chatId`, unlike a puzzle made from a chat.
    expect(created().map((r) => r.body)).toEqual([{ otherUserId: 'u-kaan' }]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(appStore.get(puzzlesAtom)).toHaveLength(1);
  });

  it('a reading held with the person opens without a new one', async () => {
    const held = { _id: 'puzzle-held', birthInfo: { user: 'u-kaan' } };
    appStore.set(puzzlesAtom, [held]);
    const hook = press('u-kaan');
    await act(() => hook.current.onPress());
    // `user1` travels along too, so only `result` is compared.
    expect(navigate).toHaveBeenCalledWith('PuzzleResultAsModal', expect.objectContaining({ result: held }));
    expect(created()).toEqual([]);
  });

  it('a failed creation without a code says so; with a code it says nothing', async () => {
    // One failure for each press: the first answers without an `errorCode`, the second with 301.
    server().state().failures.push({ method: 'POST', path: '/zorva/from-existing-chat', status: 500, body: {}, left: 1 });
    server().state().failures.push({ method: 'POST', path: '/zorva/from-existing-chat', status: 400, body: { errorCode: 301 }, left: 1 });
    const hook = press('u-kaan');
    await act(() => hook.current.onPress());
    await act(() => hook.current.onPress());
    await waitFor(() => expect(created()).toHaveLength(2));
    // Two requests went out but one message is expected, which shows that the coded failure stayed
    // silent.
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.message)).toEqual(['Error occurred while creating Puzzle, please try again']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
