/*
 * Runs the undo offer against a test server, with only navigation replaced by a mock. Pressing the
 * button should close the modal, send one recover request and then open the profile. A second test
 * has the server fail and checks that no profile opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestsOf } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { navigate } from '../../core/navigation';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import RecoverModal from './RecoverModal';

// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../core/navigation', () => ({ ...jest.requireActual('../../core/navigation'), navigate: jest.fn() }));

const server = withScreenServer('u-ayla');
const recovers = () => requestsOf(server()).filter((r) => r.method === 'POST' && r.path === '/recover');

beforeEach(() => {
  appStore.set(userAtom, { _id: 'u-ayla' });
  jest.mocked(navigate).mockClear();
});

describe('the undo-pass offer', () => {
  // The request names the person by userId, not by the record's _id, and carries a number for the
  // type: 3 for shuffle, 1 for request. Only the shuffle row expects matchRequest to be true.
  it.each([
    ['an Explore person', { _id: 'shuffle-u-deniz', userId: 'u-deniz', name: 'Deniz', type: 'shuffle' }, 3, true],
    ['a request', { _id: 'req-x', userId: 'u-deniz', name: 'Deniz', type: 'request' }, 1, false],
  ])('names %s, closes, recovers with its type and opens the profile again', async (_, match: MatchRecord, type, matchRequest) => {
    const setRecoverModal = jest.fn();
    render(<RecoverModal recoverModal setRecoverModal={setRecoverModal} match={match} />);
    expect(screen.getByText('You missed a match with Deniz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('undo-match'));
    expect(setRecoverModal).toHaveBeenCalledWith(false);
    // Closing is checked at once, but the profile opens only after the server's answer, so this
    // has to wait.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('NewProfileModal', { match, isRecover: true, matchRequest, isSoulMate: false }));
    expect(recovers().map((r) => r.body)).toEqual([{ recoverId: 'u-deniz', type }]);
  });

  it('opens nothing when the service brings nobody back', async () => {
    server().state().failures.push({ method: 'POST', path: '/recover', status: 500, body: {}, left: 1 });
    render(<RecoverModal recoverModal setRecoverModal={jest.fn()} match={{ _id: 'shuffle-u-deniz', userId: 'u-deniz', name: 'Deniz', type: 'shuffle' }} />);
    fireEvent.press(screen.getByTestId('undo-match'));
    await waitFor(() => expect(recovers()).toHaveLength(1));
    // A call that should not happen cannot be waited for, so the test allows 50 ms after the
    // request for a late navigate to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigate).not.toHaveBeenCalled();
  });
});
