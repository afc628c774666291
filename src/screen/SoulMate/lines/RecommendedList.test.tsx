/*
 * Drives the life lines page against the dev server and checks what it shows, what it requests and
 * what it leaves in the store. Each test seeds the user and filter through renderLines, acts on
 * the rows by test id, then compares the recorded calls with the atoms. Failures are queued before
 * rendering, since the counts are requested as soon as the page appears. The cases run from
 * listing and retrying the counts to the worldwide search and the visibility prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { lineCounts } from '../../../../devserver/state/lists';
import { bodyOf, calls, person } from '../../../../test/support/devServer';
import { withScreenServer } from '../../../../test/support/screen';
import { renderOnScreen } from '../../../../test/support/page';
import { analyticsStandIn } from '../../../core/platform/analytics/standIn';
import { filterAtom, shuffleAtom, userAtom } from '../../../core/state';
import { appStore } from '../../../core/state/store';
import { appStorage } from '../../../core/storage/appStorage';
import type { UserRecord } from '../../../core/types/records';
import { translationEn } from '../../../locales';
import { RecommendedList } from './RecommendedList';


const en = translationEn.translation;
const ayla = person('u-ayla');
const server = withScreenServer('u-ayla');

/**
 * Every line has a place here, so a test can blank a single one and see the effect on the others.
 */
const PLACES = {
  loveLine: 'Lisbon, Portugal',
  careerLine: 'Tokyo, Japan',
  friendshipLine: 'Madrid, Spain',
  travelLine: 'New York, United States',
  reincarnationLine: 'Istanbul, Turkey',
};

/**
 * The store is seeded before rendering because the page reads the user on a tap. The filter
 * carries no `global`, `commonLines` or `distance`, so a later value for one of them comes from
 * the search itself.
 */
function renderLines(extra: UserRecord['extra'] = { ...PLACES, visibleInGlobal: true }) {
  appStore.set(userAtom, { _id: ayla.id, extra });
  appStore.set(filterAtom, { location: { coordinates: [29, 41] }, ageMin: 18, ageMax: 60, gender: 'Everyone', sunFilter: [] });
  return renderOnScreen(<RecommendedList />, { store: appStore, routes: ['Match'] });
}

/**
 * The cast holds because LineCount passes its label as one string child.
 */
const countLine = (line: string) => screen.getByTestId(`line-count-${line}`).props.children as string;
/**
 * Queues a failure for one matching request, so a retry of the same path gets the normal answer.
 * The status can also be a success, as with 200 and an empty body below.
 */
const failOnce = (method: string, path: string, status = 500, body: unknown = {}) =>
  server().state().failures.push({ method, path, status, body, left: 1 });

describe('the life lines page', () => {
  it('lists the five lines in order with the places and the counts the service answered, asked once', async () => {
    renderLines();
    await waitFor(() => expect(countLine('love')).toMatch(/\+\d+ /));
    // The expected numbers come from the server's own state, so the test follows changes in the
    // seeded people.
    const counts = lineCounts(server().state(), ayla.id);
    for (const line of ['love', 'career', 'friendship', 'travel', 'reincarnation'] as const)
      expect(countLine(line)).toBe(en.matchesWithGivenPeople.replace('targetCount', String(counts[line])));
    const titles = [en.loveLine, en.careerLine, en.friendshipLine, en.travelLine, en.reincarnationLine];
    // The titles are escaped and anchored so that only whole labels match. The matches come in
    // tree order, which makes the comparison below a check of the rows' order too.
    const shown = screen.getAllByText(new RegExp(`^(${titles.map((x) => x.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`));
    expect(shown.map((n) => n.props.children)).toEqual(titles);
    expect(screen.getByText('Tokyo, Japan')).toBeTruthy();
    expect(calls().filter((c) => c === 'GET /task/line/count')).toHaveLength(1);
  });

  // Only the travel place is blank, yet the career place is expected to be gone as well: one
  // missing place hides them for the whole list.
  it('shows the fixed numbers for an answer without a body, and no place for anyone lacking one', async () => {
    failOnce('GET', '/task/line/count', 200, '');
    renderLines({ ...PLACES, travelLine: '', visibleInGlobal: true });
    await waitFor(() => expect(countLine('reincarnation')).toBe(en.matchesWithGivenPeople.replace('targetCount', '912')));
    expect(countLine('love')).toContain('17352');
    expect(screen.queryByText('Tokyo, Japan')).toBeNull();
  });

  it('offers a retry when the counts fail and asks only on that tap', async () => {
    failOnce('GET', '/task/line/count');
    renderLines();
    // The notice appears only after the queued failure has been answered. The total of two calls
    // at the end is the failed one plus the one from this tap, so an automatic retry would break
    // the test.
    fireEvent.press(await screen.findByTestId('retry-notice'));
    await waitFor(() => expect(countLine('career')).toMatch(/\+\d+ /));
    expect(calls().filter((c) => c === 'GET /task/line/count')).toHaveLength(2);
  });

  it('saves the filter worldwide along the tapped line, then fetches Explore, then opens the Match tab', async () => {
    const { currentRoute } = renderLines();
    fireEvent.press(await screen.findByTestId('line-career'));
    fireEvent.press(await screen.findByTestId('start-exploring'));
    await waitFor(() => expect(currentRoute()).toBe('Match'));
    // The order matters: the filter has to be stored on the service before Explore is fetched with
    // it.
    expect(calls().filter((c) => c.startsWith('POST'))).toEqual(['POST /user/save-filter', 'POST /match/explore']);
    // The distance of 175 is not in the seeded filter, so the save fills it in. The line 'career'
    // is sent as the only entry of `commonLines`.
    expect(bodyOf('/user/save-filter')).toEqual({
      coordinates: [29, 41], ageMin: 18, ageMax: 60, distance: 175, gender: 'Everyone', sunFilter: [],
      global: true, commonLines: ['career'],
    });
    expect(bodyOf('/match/explore')).toEqual({ free: false });
    expect(appStore.get(filterAtom)).toMatchObject({ global: true, commonLines: ['career'] });
    const people = appStore.get(shuffleAtom);
    expect(people.length).toBeGreaterThan(0);
    // The fetched people are kept under a key with the user's id as well as in the atom, and both
    // must hold the same list.
    expect(await appStorage.getItem(`previousShuffle:${ayla.id}`, [])).toEqual(people);
    expect(analyticsStandIn.control.events().map((e) => e.name)).toContain('switch_global');
  });

  it('a failed save fetches nothing, keeps the filter and says so', async () => {
    failOnce('POST', '/user/save-filter');
    const { currentRoute } = renderLines();
    fireEvent.press(await screen.findByTestId('line-love'));
    fireEvent.press(await screen.findByTestId('start-exploring'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })));
    // The danger message has been awaited by now, so the missing Explore call means the chain
    // stopped at the save. The filter atom must still lack `global`, since it changes only once
    // the save succeeds.
    expect(calls()).not.toContain('POST /match/explore');
    expect(appStore.get(filterAtom).global).toBeUndefined();
    expect(currentRoute()).toBe('Screen');
  });

  it('asks an invisible user to be visible first; once the service agreed the line opens its card', async () => {
    renderLines({ ...PLACES, visibleInGlobal: false });
    fireEvent.press(await screen.findByTestId('line-travel'));
    // The tap has opened the prompt instead of the card, as the seeded user is not visible
    // worldwide.
    expect(screen.queryByTestId('line-card')).toBeNull();
    fireEvent.press(screen.getByText(en.beVisible));
    await waitFor(() => expect(appStore.get(userAtom).extra?.visibleInGlobal).toBe(true));
    expect(bodyOf('/user/update-global-visibility', 'PUT')).toEqual({ visible: true });
    // The answer may land after the prompt has gone; the row opens the card from then on.
    if (!screen.queryByTestId('line-card')) fireEvent.press(screen.getByTestId('line-travel'));
    expect(await screen.findByTestId('line-card')).toBeTruthy();
    expect(screen.getByText(en.travelLineModalDescription)).toBeTruthy();
  });

  it('a closed prompt changes nothing and opens no modal', async () => {
    renderLines({ ...PLACES, visibleInGlobal: false });
    fireEvent.press(await screen.findByTestId('line-love'));
    // The async act lets the state changes that follow the veil press settle before anything is
    // asserted.
    await act(async () => {
      fireEvent(screen.getByTestId('danger-modal-veil'), 'press');
    });
    await waitFor(() => expect(screen.queryByTestId('line-card')).toBeNull());
    // Closing the prompt must not count as consent, so no visibility request may have gone out.
    expect(calls()).not.toContain('PUT /user/update-global-visibility');
  });
});
