/*
 * Renders the three profile pickers one at a time against the dev server and checks what goes out,
 * what userAtom holds afterwards and which route is showing. Each test opens its picker through
 * renderPicker, taps chips with press, reads the selection back with chosen and ends on a save
 * that returns to the Previous route. Params and stored profile differ on purpose, so the tests
 * can tell which of the two a picker starts from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderOnScreen } from '../../../test/support/page';
import { userAtom } from '../../core/state';
import { translationEn } from '../../locales';
import { ActivityAdd } from './ActivityAdd';
import { LanguageAdd } from './LanguageAdd';
import { SelectLocation } from './SelectLocation';

const en = translationEn.translation;
const AYLA = person('u-ayla');
withScreenServer('u-ayla');

/** The picker as a route with its params, over a screen to go back to. */
function renderPicker(Screen: typeof ActivityAdd | typeof LanguageAdd | typeof SelectLocation, params: object) {
  // A fresh store for each render keeps one test's save out of the next test.
  const store = createStore();
  // These stored values differ from the params the tests pass, so a picker starting from the atom
  // would show the wrong choice. They also prove later that saving one field leaves the others
  // alone.
  store.set(userAtom, { _id: AYLA.id, extra: { activities: ['stored-only'], preferredLocation: 'Izmir, Turkey' } });
  const route = { key: 'picker', name: 'Screen', params } as never;
  // With navigation undefined, a picker that used this prop to leave would throw, so going back
  // has to come from the surrounding navigator.
  const Wrapped = () => <Screen route={route} navigation={undefined as never} />;
  return renderOnScreen(<Wrapped />, { store });
}

/**
 * The async act lets the promise work and state updates started by the press settle before the
 * next line reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the selection from the accessibility state of the rendered chips, so a choice hidden by
 * the search is not counted. The slice drops the five characters of the prefix: chip-yoga gives
 * yoga.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^chip-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => String(chip.props.testID).slice(5));

describe('interests picker', () => {
  it('takes at most five, finds keys whatever the case, and saves hidden choices too', async () => {
    const { store, currentRoute } = renderPicker(ActivityAdd, { activities: ['yoga', 'tarot'] });
    expect(chosen()).toEqual(['yoga', 'tarot']);
    // Two are chosen already, so piano, drums and anime fill the five places and the tap on vegan
    // is ignored.
    for (const key of ['piano', 'drums', 'anime', 'vegan']) await press(`chip-${key}`);
    expect(chosen()).toHaveLength(5);
    expect(chosen()).not.toContain('vegan');
    // Dropping anime leaves four, which makes room for vegan.
    await press('chip-anime');
    await press('chip-vegan');
    expect(chosen()).toContain('vegan');

    fireEvent.changeText(screen.getByTestId('picker-search'), 'YOG');
    expect(screen.queryAllByTestId(/^chip-/).map((c) => c.props.testID)).toEqual(['chip-yoga']);
    // The search is left without hits while saving, so the save must take the choice from state
    // and not from the visible chips.
    fireEvent.changeText(screen.getByTestId('picker-search'), 'no such interest');
    expect(screen.queryAllByTestId(/^chip-/)).toHaveLength(0);

    await press('picker-save');
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    // The order is that of choosing: anime is gone and vegan, tapped again later, stands last.
    const saved = ['yoga', 'tarot', 'piano', 'drums', 'vegan'];
    expect(bodyOf('/user/update-activities')).toEqual({ activities: saved });
    expect(store.get(userAtom).extra?.activities).toEqual(saved);
  });
});

describe('languages picker', () => {
  it('a double tap sends once; a failure says so and keeps the picker and its choice', async () => {
    jest.mocked(showMessage).mockClear();
    // The failure is used up by one request (left: 1), so the second save further down gets
    // through.
    devServer().state().failures.push({ method: 'PUT', path: '/user/update-preferred-languages', status: 500, body: {}, left: 1 });
    const { store, currentRoute } = renderPicker(LanguageAdd, { languages: ['english'] });
    await press('chip-french');
    // Both presses share one act, so the second arrives before the first request is answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('picker-save'));
      fireEvent.press(screen.getByTestId('picker-save'));
    });
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: en.anErrorOccured, type: 'danger' })));
    expect(calls().filter((c) => c === 'PUT /user/update-preferred-languages')).toHaveLength(1);
    expect(currentRoute()).toBe('Screen');
    expect(chosen()).toEqual(['english', 'french']);
    expect(store.get(userAtom).extra).toEqual({ activities: ['stored-only'], preferredLocation: 'Izmir, Turkey' });

    await press('picker-save');
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    // The save adds its own field to extra and keeps the two that were there.
    expect(store.get(userAtom).extra).toEqual({
      activities: ['stored-only'],
      preferredLocation: 'Izmir, Turkey',
      preferredLanguages: ['english', 'french'],
    });
  });
});

describe('preferred location picker', () => {
  it('enables save only once a place is picked; three letters send one search', async () => {
    const { store, currentRoute } = renderPicker(SelectLocation, { preferredLocation: '' });
    const saveDisabled = () => Boolean(screen.getByTestId('picker-save').props.accessibilityState?.disabled);
    expect(saveDisabled()).toBe(true);
    expect(screen.getByText(en.shareLocation)).toBeTruthy();

    const field = screen.getByTestId('search-input');
    fireEvent.changeText(field, 'Li');
    // The wait gives a delayed search time to go out, so a count of zero means two letters ask for
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(calls().filter((c) => c.startsWith('GET /auth/search-city'))).toHaveLength(0);
    fireEvent.changeText(field, 'Lis');
    await waitFor(() => expect(screen.getAllByTestId('location-item').length).toBeGreaterThan(0));
    expect(calls().filter((c) => c.startsWith('GET /auth/search-city'))).toHaveLength(1);

    // The row is taken at once, while the list still holds the answer for Lis, so picking works
    // although the typed text has moved on.
    fireEvent.changeText(field, 'LISB');
    const hit = screen.getAllByTestId('location-item')[0];
    await act(async () => fireEvent.press(hit));
    expect(saveDisabled()).toBe(false);
    // A second tap on the picked row takes the pick back, which turns save off again.
    await act(async () => fireEvent.press(hit));
    expect(saveDisabled()).toBe(true);
    await act(async () => fireEvent.press(hit));
    expect(saveDisabled()).toBe(false);

    await press('picker-save');
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(store.get(userAtom).extra?.preferredLocation).toMatch(/^Lisbon/);
  });
});
