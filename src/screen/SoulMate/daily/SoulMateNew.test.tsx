/*
 * Renders the daily list against the dev server and the shared store, from the spinner through the
 * first answer to what can be done next: opening a profile, retrying a failed fetch and going to
 * the recover list. The server's people end up in two atoms, one flat and one in rows, and the
 * tests read both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../../test/support/devServer';
import { withScreenServer } from '../../../../test/support/screen';
import { renderOnScreen } from '../../../../test/support/page';
import { RENEWAL_HOUR } from '../../../core/soulmate';
import { rawSoulMatesAtom, soulMatesAtom, userAtom } from '../../../core/state';
import { appStore } from '../../../core/state/store';
import { translationEn } from '../../../locales';
import { SoulMateNew } from './SoulMateNew';


const en = translationEn.translation;
const ayla = person('u-ayla');
withScreenServer('u-ayla');

/**
 * The user has to be in the store before the render; the two routes are the pages the list can
 * open.
 */
function renderDaily() {
  appStore.set(userAtom, { _id: ayla.id });
  return renderOnScreen(<SoulMateNew />, { store: appStore, routes: ['UserProfile', 'RecoverSoulMate'] });
}


describe('the daily soulmate list', () => {
  it('waits for the first answer, then shows the people two to a row and the renewal hour', async () => {
    renderDaily();
    expect(screen.getByTestId('soulmate-waiting')).toBeTruthy();
    expect(await screen.findByText(en.yourSoulMate2)).toBeTruthy();
    const ids = appStore.get(rawSoulMatesAtom).map((s) => s._id);
    expect(ids).toHaveLength(4);
    // The rows are the flat list cut in pairs: ids a, b, c, d become [[a, b], [c, d]].
    expect(appStore.get(soulMatesAtom).map((row) => row.map((c) => c._id))).toEqual([ids.slice(0, 2), ids.slice(2)]);
    for (const id of ids) expect(screen.getByTestId(`match-card-${id}`)).toBeTruthy();
    expect(screen.getByTestId('renewal-hour').props.children).toBe(en.listRenewed.replace('{{hour}}', RENEWAL_HOUR));
  });

  it('a card records the view and opens the profile in soulmate mode', async () => {
    const { currentRoute, currentParams } = renderDaily();
    const id = 'soulmate-u-ayla-u-emre';
    fireEvent.press(await screen.findByTestId(`match-card-${id}`));
    expect(currentRoute()).toBe('UserProfile');
    expect(currentParams()).toMatchObject({ isSoulMate: true, match: { _id: id, userId: 'u-emre', type: 'soulmate' } });
    // Navigation doesn't wait for the view to be recorded, so the request may turn up after the
    // route has changed.
    await waitFor(() => expect(bodyOf('/task/match/user-viewed')).toMatchObject({ userId: 'u-emre', origin: 'Soulmate', both: false, self: false, canShown: true }));
  });

  it('a failed fetch says so on the screen, keeps what the list holds and fetches again on the retry', async () => {
    appStore.set(userAtom, { _id: ayla.id });
    // Queued before the render, since the page fetches without being asked; left at 1, it spares
    // the retry.
    devServer().state().failures.push({ method: 'GET', path: '/match/soulmate', status: 500, body: {}, left: 1 });
    // A row held from before, which must outlive the failed fetch.
    appStore.set(soulMatesAtom, [[{ _id: 'held', name: 'Held', status: 'pending' }]]);
    renderOnScreen(<SoulMateNew />, { store: appStore, routes: ['UserProfile', 'RecoverSoulMate'] });
    fireEvent.press(await screen.findByTestId('retry-notice'));
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: en.anErrorOccurredTryAgainLater });
    expect(screen.getByTestId('match-card-held')).toBeTruthy();
    await waitFor(() => expect(appStore.get(rawSoulMatesAtom)).toHaveLength(4));
    // Two requests in all: the failed one and the retry.
    expect(calls().filter((c) => c === 'GET /match/soulmate')).toHaveLength(2);
  });

  it('opens the soulmate recover list from the reload button once the list has answered', async () => {
    const { currentRoute } = renderDaily();
    // The reload button is disabled until the list has answered, so an earlier press would do
    // nothing.
    await screen.findByText(en.yourSoulMate2);
    fireEvent.press(screen.getByTestId('soulmate-reload'));
    expect(currentRoute()).toBe('RecoverSoulMate');
  });
});
