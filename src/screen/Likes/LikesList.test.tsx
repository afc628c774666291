/*
 * Checks the paging of the requests grid against the dev server: where the next page starts, and
 * that a short page ends the asking. The first page is loaded into the shared store before the
 * grid is drawn, and the server's log then shows which skips were requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { settle } from '../../../test/support/device';
import { renderOnScreen } from '../../../test/support/page';
import { getMatchRequests } from '../../core/api';
import { matchManager } from '../../core/app/match';
import { matchRequestsAtom, profileAtom, userAtom } from '../../core/state';
import { appStore } from '../../core/state/store';
import { LikesList } from './LikesList';

const ayla = person('u-ayla');
withScreenServer('u-ayla');

/**
 * Fetches page one through the real API call, so this setup accounts for the first "0" in the log.
 */
async function signedInWithFirstPage() {
  appStore.set(userAtom, { _id: ayla.id });
  appStore.set(profileAtom, { profilePic: 'https://pictures.test/ayla.png' });
  matchManager.loadLists({ matchRequests: await getMatchRequests({ skip: 0 }) });
}


/**
 * Keeps the skip of each matching request in order, as the strings found in the query.
 */
const skipsAsked = () =>
  devServer()
    .state()
    .log.flatMap((e) => (e.kind === 'http' && e.path === '/match/get-match-requests' ? [e.query.skip] : []));

const reachEnd = () =>
  act(() => {
    // The end is signalled by hand, since no real scrolling happens in the test.
    fireEvent(screen.getByTestId('likes-grid'), 'onEndReached', { distanceFromEnd: 0 });
  });

describe('the requests grid pages at its end', () => {
  it('asks after the requests held, 14 a page, and stops after a short page', async () => {
    await signedInWithFirstPage();
    expect(appStore.get(matchRequestsAtom)).toHaveLength(14);
    renderOnScreen(<LikesList />, { store: appStore });
    expect(screen.getAllByTestId('new-match-item').length).toBeGreaterThan(0);

    // Asked by the test itself to learn the size of page two, which adds one "14" to the log.
    const secondPage = await getMatchRequests({ skip: 14 });
    expect(secondPage.length).toBeGreaterThan(0);
    expect(secondPage.length).toBeLessThan(14);

    await reachEnd();
    await waitFor(() => expect(appStore.get(matchRequestsAtom)).toHaveLength(14 + secondPage.length));
    // The short page was the last: the end asks nothing more.
    await reachEnd();
    await settle();
    // Setup, the probe above, and the first end reached; a request from the second end would be a
    // fourth entry.
    expect(skipsAsked()).toEqual(['0', '14', '14']);
  });
});
