/*
 * Drives the birth data form through its testIDs against a development server, and checks what was
 * sent, what was flashed and what was stored. The variants share one form: creating the own chart,
 * updating it, making a puzzle, and handing values to a register screen. Most tests sign in,
 * prefill date and time through savedData, pick a city by a real search and then submit. Requests
 * are judged from the server's call log, and messages from the mocked showMessage.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { WithQueriesAndPortal } from '../../../test/support/queries';
import { withScreenServer } from '../../../test/support/screen';
import { i18n } from '../../core/i18n';
import { appStore, chartAtom, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { BirthDateForm, type BirthDateFormProps } from './BirthDateForm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Keeps only text and type, so other options passed to showMessage do not affect the comparisons.
 */
const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([m]) => ({ message: m.message, type: m.type }));
/**
 * Takes months from 1, while Date counts them from 0: local(1990, 7, 5) is 5 July.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

function renderForm(props: BirthDateFormProps) {
  return render(
    <WithQueriesAndPortal>
      <BirthDateForm {...props} />
    </WithQueriesAndPortal>,
  );
}

/**
 * Results arrive asynchronously, so the full name must be on screen before it can be pressed.
 */
async function pickCity(text: string, fullName: string) {
  fireEvent.press(screen.getByTestId('birth-row-place'));
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await waitFor(() => screen.getByText(fullName));
  fireEvent.press(screen.getByText(fullName));
}

/**
 * Presses OK without moving the picker, so the form receives the value the picker opened with.
 */
const confirmPicker = (row: 'date' | 'time') => {
  fireEvent.press(screen.getByTestId(`birth-row-${row}`));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
};

// Searches wait out the field's pause and a real request; give them room on a busy machine.
withScreenServer(null);

/**
 * Sets both halves of a session, the stored token and the user atom. The name put here is the one
 * the chart request is later expected to carry.
 */
const signIn = async (id: string) => {
  await appStorage.setItem('accessToken', person(id).token);
  appStore.set(userAtom, { _id: id, name: person(id).name });
};

describe('BirthDateForm', () => {
  it('refuses a press without a place and sends nothing, in every sending variant', async () => {
    // The three variants are creating, updating and puzzle; none of them gets a city.
    for (const props of [{}, { updateBirthData: true }, { puzzle: true }]) {
      const view = renderForm(props);
      confirmPicker('date');
      confirmPicker('time');
      await act(async () => fireEvent.press(screen.getByTestId('birth-form-submit')));
      // Without this the next variant would find two elements for each testID.
      view.unmount();
    }
    expect(flashes()).toEqual(
      Array(3).fill({ message: i18n.t('pleaseFillAllRequieredFields'), type: undefined }),
    );
    // The place row is not opened either, so not even a city search may appear in the log.
    expect(calls()).toEqual([]);
  });

  it('reopened pickers start at the held values, so confirming them unchanged changes nothing', () => {
    const passChildData = jest.fn();
    renderForm({ registerScreen: true, passChildData });
    confirmPicker('date');
    confirmPicker('time');
    // The second round is the point: the pickers now open on held values instead of their
    // defaults.
    confirmPicker('date');
    confirmPicker('time');
    // A change carries either a date or a time, so whichever is present is taken.
    const dates = passChildData.mock.calls.map(([change]) => change.date ?? change.time);
    const today = new Date();
    const midnight = local(today.getFullYear(), today.getMonth() + 1, today.getDate());
    // The date picker starts at 1 January 2000, 01:00 and the time picker at midnight today; both
    // rounds must give the same pair.
    expect(dates).toEqual([local(2000, 1, 1, 1), midnight, local(2000, 1, 1, 1), midnight]);
  });

  it('tells the holder when a picker opens and closes, and hides the rows meanwhile', () => {
    const hideContinue = jest.fn();
    const setModalActive = jest.fn();
    renderForm({ registerScreen: true, hideContinue, setModalActive });
    fireEvent.press(screen.getByTestId('birth-row-time'));
    expect(screen.queryByTestId('birth-row-date')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    // Comparing the whole call list also rules out repeated notices: one true on opening, one
    // false on closing.
    expect(hideContinue.mock.calls).toEqual([[true], [false]]);
    expect(setModalActive.mock.calls).toEqual([[true], [false]]);
  });

  it('refuses an own chart of someone under 13 by the actual birth day', async () => {
    await signIn('u-deniz');
    const today = new Date();
    // Thirteen years ago plus one day, so the person is still 12 today. Date rolls the extra day
    // over at a month's end.
    const tomorrow13 = new Date(today.getFullYear() - 13, today.getMonth(), today.getDate() + 1, 10);
    renderForm({ savedData: { date: tomorrow13, time: tomorrow13 } });
    await pickCity('ista', 'Istanbul, Turkey');
    await act(async () => fireEvent.press(screen.getByTestId('birth-form-submit')));
    expect(flashes()).toEqual([{ message: i18n.t('cantSaveBirthMapCauseOfYourAgeUnder13'), type: 'danger' }]);
    expect(calls()).not.toContain('POST /auth/set-chart');
  });

  it('creates the chart once however often pressed, stores it, closes and reopens the gate', async () => {
    await signIn('u-deniz');
    const close = jest.fn();
    const push = jest.fn();
    renderForm({
      close,
      navigation: { push },
      savedData: { date: local(1990, 7, 5), time: local(2000, 1, 1, 9, 5) },
    });
    await pickCity('ista', 'Istanbul, Turkey');
    const submit = screen.getByTestId('birth-form-submit');
    // Both presses fall in one act, so the second comes before the updates caused by the first
    // have been flushed.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(push).toHaveBeenCalledWith('Loader'));
    expect(calls().filter((c) => c === 'POST /auth/set-chart')).toHaveLength(1);
    // Day, month and year come from the date value, hour and minute from the time value; the 1
    // January 2000 inside the latter must not show up.
    expect(bodyOf('/auth/set-chart')).toMatchObject({
      name: person('u-deniz').name,
      month: 7,
      day: 5,
      year: 1990,
      hour: 9,
      minute: 5,
      city: { name: 'Istanbul, Turkey', cityShortName: 'Istanbul', countryCode: 'TR' },
      countryCode: 'TR',
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(appStore.get(chartAtom).url).toBeTruthy();
    // Storage and atom must hold the same chart.
    expect(await appStorage.getItem('chart')).toEqual(appStore.get(chartAtom));
  });

  // No failure is injected here: the refusal is the development server's own answer for this
  // person.
  it('a refused second chart (108) shows a translated text and closes', async () => {
    await signIn('u-ayla');
    const close = jest.fn();
    renderForm({ close, savedData: { date: local(1990, 7, 5), time: local(2000, 1, 1, 9, 5) } });
    await pickCity('lond', 'London, United Kingdom');
    await act(async () => fireEvent.press(screen.getByTestId('birth-form-submit')));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(flashes()).toEqual([{ message: i18n.t('birthChartCannotBeSetAgain'), type: 'danger' }]);
  });

  // Three unusable bodies: the chart is missing, null, or not an object.
  it.each([{}, { chart: null }, { chart: 'x' }])('a set-chart reply %j without a chart fails: its text, closed, no gate, nothing stored', async (reply) => {
    await signIn('u-deniz');
    // The status is 200, so the request itself succeeds and the form has to notice the bad body.
    devServer().state().failures.push({ method: 'POST', path: '/auth/set-chart', status: 200, body: reply, left: 1 });
    const close = jest.fn();
    const push = jest.fn();
    const held = appStore.get(chartAtom);
    renderForm({ close, navigation: { push }, savedData: { date: local(1990, 7, 5), time: local(2000, 1, 1, 9, 5) } });
    await pickCity('ista', 'Istanbul, Turkey');
    await act(async () => fireEvent.press(screen.getByTestId('birth-form-submit')));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(flashes()).toEqual([{ message: i18n.t('birthMapCreationFailed'), type: 'danger' }]);
    expect(push).not.toHaveBeenCalled();
    // Identity, not equality: the atom must still hold the very object from before the press.
    expect(appStore.get(chartAtom)).toBe(held);
    expect(await appStorage.getItem('chart', null)).toBeNull();
  });

  it('update sends the own body, refreshes the user and goes home', async () => {
    await signIn('u-ayla');
    const closeAndNavigateHome = jest.fn();
    renderForm({
      updateBirthData: true,
      closeAndNavigateHome,
      savedData: { date: local(1991, 2, 3), time: local(2000, 1, 1, 12) },
    });
    await pickCity('lond', 'London, United Kingdom');
    await act(async () => fireEvent.press(screen.getByTestId('birth-form-submit')));
    await waitFor(() => expect(closeAndNavigateHome).toHaveBeenCalled());
    // The two codes differ on purpose of the check: the city carries the picked place's GB, while
    // the outer one stays TR.
    expect(bodyOf('/auth/update-birth-data', 'PUT')).toMatchObject({
      year: 1991,
      city: { countryCode: 'GB' },
      countryCode: 'TR',
    });
    expect(appStore.get(userAtom).isYoungerThan18).toBe(false);
  });

  it('a puzzle needs a name, skips the age rule and hands the puzzle over', async () => {
    await signIn('u-ayla');
    const setState = jest.fn();
    const close = jest.fn();
    // A child of about five, whom the age rule for an own chart would refuse.
    const child = local(new Date().getFullYear() - 5, 1, 1);
    renderForm({ puzzle: true, setState, close, savedData: { date: child, time: child } });
    await pickCity('lond', 'London, United Kingdom');
    await act(async () => fireEvent.press(screen.getByTestId('birth-form-submit')));
    // The first press has date, time and place but no name, so nothing may be sent; the second
    // differs only by the name.
    expect(calls()).not.toContain('POST /zorva');
    fireEvent.changeText(screen.getByTestId('birth-name-input'), 'Mia');
    await act(async () => fireEvent.press(screen.getByTestId('birth-form-submit')));
    await waitFor(() => expect(setState).toHaveBeenCalled());
    const body = bodyOf('/zorva', 'POST') as { name: string; city: object; countryCode: string };
    expect(body.name).toBe('Mia');
    // Unlike the update body, the country code here stands only at the top level, and it is the
    // picked city's.
    expect(body.city).not.toHaveProperty('countryCode');
    expect(body.countryCode).toBe('GB');
    expect(close).toHaveBeenCalled();
  });

  it('a failed puzzle without a code keeps the form open with its values', async () => {
    await signIn('u-ayla');
    devServer().state().failures.push({ method: 'POST', path: '/zorva', status: 500, body: {}, left: null });
    const close = jest.fn();
    renderForm({ puzzle: true, close, savedData: { date: local(1990, 1, 1), time: local(1990, 1, 1) } });
    await pickCity('lond', 'London, United Kingdom');
    fireEvent.changeText(screen.getByTestId('birth-name-input'), 'Mia');
    await act(async () => fireEvent.press(screen.getByTestId('birth-form-submit')));
    // Waiting for the message shows that the failure has been handled, so the checks below see the
    // form afterwards.
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(close).not.toHaveBeenCalled();
    // Searched inside the place row, so a leftover search result with the same text cannot satisfy
    // it.
    expect(within(screen.getByTestId('birth-row-place')).getByText('London, United Kingdom')).toBeTruthy();
    expect(screen.getByTestId('birth-name-input').props.value).toBe('Mia');
  });
});
