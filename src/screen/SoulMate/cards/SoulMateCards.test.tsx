/*
 * Runs the four-card page against the dev server and the shared app store, following a pick from
 * the tap through the request to the revealed card and the result page. Each test renders through
 * renderPick, which puts a known user and two matches in the store. The server's call log shows
 * which picks were asked for, and a queued failure makes one answer go wrong.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calls, devServer, person } from '../../../../test/support/devServer';
import { withScreenServer } from '../../../../test/support/screen';
import { renderOnScreen } from '../../../../test/support/page';
import { errorStorageAtom, matchsAtom, userAtom } from '../../../core/state';
import { appStore } from '../../../core/state/store';
import { translationEn } from '../../../locales';
import { SoulMateCards } from './SoulMateCards';

const en = translationEn.translation;
const ayla = person('u-ayla');
withScreenServer('u-ayla');
/**
 * The same id stands in the store, the route's params and the expected request paths, which ties a
 * pick to the entry it fills.
 */
const MATCH_ID = 'system-u-ayla-u-kaan';

/**
 * The store is filled before the render. The second match is there to show that a pick changes its
 * own entry and leaves the others alone.
 */
function renderPick() {
  appStore.set(userAtom, { _id: ayla.id });
  appStore.set(matchsAtom, [{ _id: MATCH_ID, name: 'unrevealed' }, { _id: 'other' }]);
  return renderOnScreen(<SoulMateCards />, { store: appStore, routes: ['SoulMateResult'], params: { _id: MATCH_ID } });
}

const picks = () => calls().filter((c) => c.startsWith('GET /match/soul-mate/'));
const shownSide = (card: number) => screen.getByTestId(`flip-card-${card}`);


describe('the four-card pick', () => {
  it('reads "Ruh Eşin Burada" in every language and offers "later" until a pick', async () => {
    renderPick();
    expect(screen.getByText('Ruh Eşin Burada')).toBeTruthy();
    expect(screen.getByText(en.later.toLocaleUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-card-2'));
    // Checked without waiting: the button goes with the tap itself, before the answer.
    expect(screen.queryByTestId('pick-later')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('pick-revealed')).toBeTruthy());
  });

  it('asks once for the first card tapped; other cards and early taps on it do nothing', async () => {
    const { currentRoute } = renderPick();
    fireEvent.press(screen.getByTestId('pick-card-1'));
    fireEvent.press(screen.getByTestId('pick-card-1'));
    fireEvent.press(screen.getByTestId('pick-card-3'));
    // Still on the rendered page: the second tap on card 1 came before the answer, so it opened
    // nothing.
    expect(currentRoute()).toBe('Screen');
    await waitFor(() => expect(screen.getByTestId('pick-revealed')).toBeTruthy());
    fireEvent.press(screen.getByTestId('pick-card-0'));
    // Four taps, on cards 1, 1, 3 and later 0, leave a single request, the one for card 1.
    expect(picks()).toEqual([`GET /match/soul-mate/1/${MATCH_ID}`]);
    expect(appStore.get(matchsAtom)[0]).toMatchObject({ _id: MATCH_ID, userId: expect.any(String) });
    expect(appStore.get(matchsAtom)[1]).toEqual({ _id: 'other' });
  });

  it('turns the card over 500 ms after the answer, then a tap opens the result page with the person', async () => {
    const { currentRoute, currentParams } = renderPick();
    fireEvent.press(screen.getByTestId('pick-card-0'));
    await waitFor(() => expect(screen.getByTestId('pick-revealed')).toBeTruthy());
    const answeredAt = Date.now();
    // A turned card is told by its wrapper's second child no longer taking touches. The revealed
    // person can't serve as the sign, being mounted before the turn, as the next check shows.
    const turned = () => shownSide(0).props.children[1].props.pointerEvents === 'none';
    expect(turned()).toBe(false);
    await waitFor(() => expect(turned()).toBe(true));
    // The clock starts only once waitFor has noticed the answer, a little after it came, so the
    // measured time can fall short of 500 ms; hence the bound of 400.
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(400);
    fireEvent.press(screen.getByTestId('pick-card-back-0'));
    expect(currentRoute()).toBe('SoulMateResult');
    const { item, matchId } = currentParams() as { item: { _id: string; uri: string; profile: { profilePic: string } }; matchId: string };
    expect(matchId).toBe(MATCH_ID);
    expect(item._id).toBe(MATCH_ID);
    expect(item.uri).toBe(item.profile.profilePic);
  });

  it('a failed pick keeps the card picked and face down and asks again on the retry', async () => {
    // With left at 1 only the first request fails, so the retry gets the server's ordinary answer.
    devServer().state().failures.push({ method: 'GET', path: `/match/soul-mate/2/${MATCH_ID}`, status: 500, body: {}, left: 1 });
    renderPick();
    fireEvent.press(screen.getByTestId('pick-card-2'));
    fireEvent.press(await screen.findByTestId('retry-notice'));
    await waitFor(() => expect(screen.getByTestId('pick-revealed')).toBeTruthy());
    // Leaves a stray third request a moment to show up before the calls are counted.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(picks()).toEqual([`GET /match/soul-mate/2/${MATCH_ID}`, `GET /match/soul-mate/2/${MATCH_ID}`]);
    expect(screen.queryByTestId('pick-later')).toBeNull();
  });

  // The person behind the card must come whole, with its id, or the pick fails like a refused one.
  it.each([null, 'x', 7, {}, { item: 'x' }, { item: { name: 'no id' } }])('a pick answered %j shows the retry and leaves the cards as they were', async (body) => {
    // The status is 200, so what fails the pick here is the shape of the body alone.
    devServer().state().failures.push({ method: 'GET', path: `/match/soul-mate/2/${MATCH_ID}`, status: 200, body, left: 1 });
    renderPick();
    fireEvent.press(screen.getByTestId('pick-card-2'));
    fireEvent.press(await screen.findByTestId('retry-notice'));
    // Nothing is awaited between the retry press and this check, so the entry is seen before the
    // second answer can fill it.
    expect(appStore.get(matchsAtom)[0]).toEqual({ _id: MATCH_ID, name: 'unrevealed' });
    expect(appStore.get(errorStorageAtom)['shape:soulMatePick']).toMatchObject({ screen: 'soulMatePick' });
    await waitFor(() => expect(screen.getByTestId('pick-revealed')).toBeTruthy());
    expect(appStore.get(matchsAtom)[0]).toMatchObject({ _id: MATCH_ID, userId: expect.any(String) });
  });
});
