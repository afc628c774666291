/*
 * Renders the finish card against the test server and checks what its mounting asks for and what
 * lands in the shared atoms. Each test seeds appStore first, renders, then waits on the recorded
 * requests. The first covers merging and remounting; the second covers the case where no requests
 * are asked for and the failed read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { devServer, requestsOf } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderOnScreen } from '../../../test/support/page';
import { matchRequestsAtom, shuffleAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import { FinishMatchCard } from './FinishMatchCard';

const server = withScreenServer('u-ayla');
/**
 * Reads the server's record afresh at each call, so it can be polled inside waitFor.
 */
const asked = (path: string) => requestsOf(server()).filter((r) => r.path === path);

/** The card with a control that takes it away and brings it back, under one query cache. */
function Toggled() {
  // Unmounting through state keeps everything around the card alive, which a second render call
  // would not do.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <FinishMatchCard /> : null}
      <Text onPress={() => setShown((was) => !was)}>toggle</Text>
    </>
  );
}

beforeEach(() => {
  // The same user id as the one given to withScreenServer.
  appStore.set(userAtom, { _id: 'u-ayla' });
});

describe('the end of the deck', () => {
  it('asks once for more people, adding only new ones after those held, and for requests after the few held', async () => {
    // The held name marks this entry: if the answer replaced or overwrote it, the comparison below
    // would fail.
    appStore.set(shuffleAtom, [{ _id: 'shuffle-u-kaan', userId: 'u-kaan', name: 'held Kaan' }]);
    appStore.set(matchRequestsAtom, [{ _id: 'req-kaan-ayla', user1: 'u-kaan', userId: 'u-kaan' }]);
    renderOnScreen(<Toggled />, { routes: ['Filter'] });
    expect(screen.getByText("That's all for now!")).toBeTruthy();
    await waitFor(() => expect(appStore.get(shuffleAtom).length).toBeGreaterThan(1));
    const people = appStore.get(shuffleAtom);
    expect(people[0]).toEqual({ _id: 'shuffle-u-kaan', userId: 'u-kaan', name: 'held Kaan' });
    // A set drops repeated ids, so equal sizes mean that nobody was added twice.
    expect(new Set(people.map((p) => p.userId)).size).toBe(people.length);
    // One request is held, so the read skips 1; the array also proves that there was just one such
    // read.
    await waitFor(() => expect(asked('/match/get-match-requests').map((r) => r.query.skip)).toEqual(['1']));
    expect(asked('/match/explore')).toHaveLength(1);
    // Mounted anew, it asks anew.
    fireEvent.press(screen.getByText('toggle'));
    // Leaves the card unmounted for a moment of real time before it comes back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.press(screen.getByText('toggle'));
    await waitFor(() => expect(asked('/match/explore')).toHaveLength(2));
  });

  it('holding ten requests asks for none; a failed Explore read leaves the deck as it was; the button widens the filter', async () => {
    appStore.set(matchRequestsAtom, Array.from({ length: 10 }, (_, i) => ({ _id: `r${i}` })));
    // Makes the Explore read answer with status 500.
    devServer().state().failures.push({ method: 'POST', path: '/match/explore', status: 500, body: {}, left: 1 });
    const { currentRoute } = renderOnScreen(<FinishMatchCard />, { routes: ['Filter'] });
    // Waits for the request to be recorded, as the empty checks below would otherwise pass before
    // the card had asked.
    await waitFor(() => expect(asked('/match/explore')).toHaveLength(1));
    expect(appStore.get(shuffleAtom)).toEqual([]);
    expect(asked('/match/get-match-requests')).toEqual([]);
    fireEvent.press(screen.getByText('Expand Filter'));
    await waitFor(() => expect(currentRoute()).toBe('Filter'));
  });
});
