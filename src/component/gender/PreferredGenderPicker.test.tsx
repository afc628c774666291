/*
 * Runs the prompt against the test server and the real app store, and checks the requests it
 * sends, the atoms it leaves behind and when `onChoose` is called. Each test starts from an
 * unanswered question and a filter set to Male, then presses Continue. The cases are a full save,
 * a double tap, and a failure followed by a second try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderOnScreen } from '../../../test/support/page';
import { memoryPermissions } from '../../core/platform/permissions/memory';
import { shuffleAtom, systemMatchAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { filterAtom, profileAtom, userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { PreferredGenderPicker } from './PreferredGenderPicker';

const AYLA = person('u-ayla');
withScreenServer('u-ayla');

// Location is granted up front because the saved filter carries coordinates. The filter leaves out
// `distance` and `moonFilter`, which lets the first test see what is sent in their place.
beforeEach(() => {
  memoryPermissions.control.setPermission('location', 'granted');
  act(() => {
    appStore.set(userAtom, { _id: AYLA.id });
    appStore.set(profileAtom, { user: AYLA.id, askedPreferredGender: false });
    appStore.set(filterAtom, { ageMin: 25, ageMax: 40, sunFilter: ['Leo'], venusFilter: ['Ari'], global: true, gender: 'Male' });
  });
});

describe('preferred-gender prompt', () => {
  it('saves the chosen gender with the filter\'s ranges, marks the question, then fills the deck and the system match', async () => {
    const onChoose = jest.fn();
    renderOnScreen(<PreferredGenderPicker onChoose={onChoose} />, { store: appStore });
    // The prompt opens on the gender already in the filter, not on a fixed default.
    expect(screen.getByTestId('gender-Male').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(onChoose).toHaveBeenCalledWith({ askedPreferredGender: true }));
    const order = calls();
    // The filter has to be saved before the question is marked as asked, so these two are compared
    // in order.
    expect(order.slice(0, 2)).toEqual(['POST /user/save-filter', 'PUT /user/asked-preferred-gender']);
    // The remaining two are sorted first, so the test accepts them in either order.
    expect(order.slice(2).sort()).toEqual(['GET /match/get-system-match', 'POST /match/explore']);
    const body = bodyOf('/user/save-filter') as Record<string, unknown>;
    // An exact list: `venusFilter` and `global` are in the stored filter but must not be sent.
    expect(Object.keys(body)).toEqual(['coordinates', 'ageMin', 'ageMax', 'distance', 'gender', 'sunFilter', 'moonFilter', 'ascendantFilter']);
    // Values missing from the stored filter are filled in, 175 for the distance and an empty list
    // for the moon signs, while the ranges already set pass through unchanged.
    expect(body).toMatchObject({ ageMin: 25, ageMax: 40, distance: 175, gender: 'Everyone', sunFilter: ['Leo'], moonFilter: [] });
    expect(appStore.get(profileAtom).askedPreferredGender).toBe(true);
    expect(appStore.get(filterAtom).gender).toBe('Everyone');
    // The fetched system match leaves the Explore list after the manager's delay.
    expect(appStore.get(systemMatchAtom).userId).toBe('u-kaan');
    await waitFor(() => expect(appStore.get(shuffleAtom).some((p: MatchRecord) => p.userId === 'u-kaan')).toBe(false));
    // An empty deck would also satisfy the wait above, so this shows that only the matched person
    // was taken out.
    expect(appStore.get(shuffleAtom).length).toBeGreaterThan(0);
  });

  it('two taps on Continue in one frame save once, the button disabled until it settles', async () => {
    const onChoose = jest.fn();
    renderOnScreen(<PreferredGenderPicker onChoose={onChoose} />, { store: appStore });
    // Both presses share one `act`, so nothing is drawn again between them and the second reaches
    // a button that is still enabled. Only a lock taken at once on the first tap can stop it.
    act(() => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(screen.getByTestId('preferred-gender-continue')).toBeDisabled();
    await waitFor(() => expect(onChoose).toHaveBeenCalledTimes(1));
    expect(calls().filter((c) => c === 'POST /user/save-filter')).toHaveLength(1);
  });

  it('with a system match held only Explore is asked; a failed step keeps the prompt and the old atoms', async () => {
    // A match already in the store makes fetching another unnecessary.
    act(() => appStore.set(systemMatchAtom, { _id: 'held', userId: 'u-nora' }));
    // Makes the Explore request answer 500 for the first attempt; the second press below gets
    // through.
    devServer().state().failures.push({ method: 'POST', path: '/match/explore', status: 500, body: {}, left: 1 });
    const onChoose = jest.fn();
    renderOnScreen(<PreferredGenderPicker onChoose={onChoose} />, { store: appStore });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(jest.mocked(showMessage)).toHaveBeenCalledWith({ type: 'danger', message: 'Error occurred while refreshing Explore, please try again' }));
    expect(onChoose).not.toHaveBeenCalled();
    // The failure must leave the question open and the old gender in place, so that the prompt
    // stays and can be tried again.
    expect(appStore.get(profileAtom).askedPreferredGender).toBe(false);
    expect(appStore.get(filterAtom).gender).toBe('Male');
    // Continue is drawn disabled until the failed save settles.
    await waitFor(() => expect(screen.getByTestId('preferred-gender-continue')).toBeEnabled());
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(onChoose).toHaveBeenCalled());
    // Covers both attempts: neither the failed one nor the repeat asked for a system match.
    expect(calls().filter((c) => c === 'GET /match/get-system-match')).toEqual([]);
    expect(appStore.get(systemMatchAtom)._id).toBe('held');
  });
});
