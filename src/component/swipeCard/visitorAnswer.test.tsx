/*
 * Renders a visitor's card in a modal, presses its like or pass button, and checks both the
 * requests that reach the test server and what is left in the shared store. Each case seeds the
 * held match requests and the visitors list through `open`, then waits for the calls and the store
 * to settle. The visitor and the request are separate records joined by the user id, so the cases
 * prove that an answer goes out under the request's id and only when such a request is held.
 */
import { fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react-native';

import { requestsOf } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { matchRequestsAtom, viewersAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { profileAtom, userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { WithQueriesAndPortal } from '../../../test/support/queries';
import { SwipeableCard } from './SwipeableCard';

// The card's options sheet opens in the app's portal host.
const render = (ui: Parameters<typeof renderBare>[0]) => renderBare(ui, { wrapper: WithQueriesAndPortal });

// `navigate` is replaced so no real screen opens, and `navigationRef` reports that it is ready and
// can go back, so code that closes the card by going back finds a usable ref.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
}));

const server = withScreenServer('u-ayla');

// A visitor record as the visitors page opens it: its own ids are not the request's.
const visitor: MatchRecord = { _id: 'view-fan-10', id: 'view-fan-10', userId: 'u-fan-10', name: 'Kiraz', type: 'Requested', origin: 'Request' } as MatchRecord;
/**
 * Shares only `userId` with the visitor record. An answer sent with the visitor's own id would
 * carry `view-fan-10` instead of `req-u-fan-10-ayla` and fail the path and body checks below.
 */
const request: MatchRecord = { _id: 'req-u-fan-10-ayla', user1: 'u-fan-10', user2: 'u-ayla', userId: 'u-fan-10' };

const sent = () => requestsOf(server()).map((r) => ({ call: `${r.method} ${r.path}`, body: r.body }));
/**
 * Matches by prefix because the deny call carries the request id in its path, while the approve
 * call carries it in the body.
 */
const calledTo = (prefix: string) => sent().filter((r) => r.call.startsWith(prefix));

function open(requests: MatchRecord[]) {
  appStore.set(userAtom, { _id: 'u-ayla' });
  // An own photo is set because a like without one asks for a photo instead of being sent.
  appStore.set(profileAtom, { profilePic: 'me.jpg' });
  appStore.set(matchRequestsAtom, requests);
  // The second visitor has nothing to do with the answer, and its staying shows that only the
  // answered person is removed.
  appStore.set(viewersAtom, [visitor, { userId: 'u-nora' }]);
  render(<SwipeableCard match={visitor} modal matchRequest viewsScreen shouldLog />);
}

/** The view records that answer the visitor (the card's own "View" left out). */
const answers = () => calledTo('POST /task/match/user-viewed').map((r) => r.body as { type?: string }).filter((body) => body.type !== 'View');
const visitorsLeft = () => appStore.get(viewersAtom).map((v) => v.userId);


describe('answering a visitor who liked the user', () => {
  it('approves the request that visitor sent, records the match and takes the visitor off the page', async () => {
    // The unrelated request comes first, so taking simply the first held request would approve
    // `req-other` and fail.
    open([{ _id: 'req-other', user1: 'u-kaan', userId: 'u-kaan' }, request]);
    fireEvent.press(screen.getByTestId('card-like'));
    await waitFor(() => expect(calledTo('POST /match/approve')).toEqual([{ call: 'POST /match/approve', body: { matchId: 'req-u-fan-10-ayla' } }]));
    await waitFor(() => expect(visitorsLeft()).toEqual(['u-nora']));
    // Looks for one matching record among several, since the card also posts its "View" record to
    // this path.
    await waitFor(() => expect(calledTo('POST /task/match/user-viewed').map((r) => r.body)).toContainEqual(expect.objectContaining({ userId: 'u-fan-10', type: 'Matched' })));
    await waitFor(() => expect(appStore.get(matchRequestsAtom).map((r) => r._id)).toEqual(['req-other']));
  });

  it('passes on that request: "Denied" once the service took it, and the recover entry', async () => {
    open([request]);
    fireEvent.press(screen.getByTestId('card-pass'));
    await waitFor(() => expect(calledTo('DELETE /match/deny/').map((r) => r.call)).toEqual(['DELETE /match/deny/req-u-fan-10-ayla']));
    await waitFor(() => expect(calledTo('POST /recover/save').map((r) => r.body)).toEqual([{ recoverId: 'u-fan-10', type: 1 }]));
    await waitFor(() =>
      expect(calledTo('POST /task/match/user-viewed').map((r) => r.body)).toContainEqual({ userId: 'u-fan-10', origin: 'Request', type: 'Denied', both: true, self: false, canShown: false }),
    );
    await waitFor(() => expect(visitorsLeft()).toEqual(['u-nora']));
  });

  it.each([
    ['like', 'card-like', ['Matched']],
    ['pass', 'card-pass', []],
  ])('a %s with no request of the visitor held sends no answer, and the visitor still leaves', async (_, button, records) => {
    open([{ _id: 'req-other', user1: 'u-kaan', userId: 'u-kaan' }]);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(visitorsLeft()).toEqual(['u-nora']));
    // Checked after the visitor has left the list, so the press has already taken effect when the
    // absence of calls is asserted.
    expect(calledTo('POST /match/approve')).toEqual([]);
    expect(calledTo('DELETE /match/deny')).toEqual([]);
    // A like still records the match as seen, as the visitor's answer.
    await waitFor(() =>
      expect(answers()).toEqual(
        records.map((type) => ({ userId: 'u-fan-10', origin: 'Request', type, both: true, self: false, canShown: false })),
      ),
    );
  });
});
