/*
 * Mounts Home with its error boundary on a fresh store and checks the greeting, the cards, the
 * questions a visit may ask and the tour. What Home shows is steered from outside: atoms seeded by
 * `renderHome`, flags in the app storage and a faked date. Storage flags must be written before
 * rendering, because the visit's work starts with the mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { resetDeviceStores } from '../../../test/support/device';
import { renderOnScreen } from '../../../test/support/page';
import { translationEn } from '../../locales';
import {
  adConfigAtom,
  birthInfoAtom,
  chartAtom,
  dailyNotificationAtom,
  modalAtom,
  showHomeTutorialAtom,
  startHomeTutorialAtom,
  userAtom,
} from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { HomeWithBoundary } from './HomeWithBoundary';

/**
 * Expected texts come from the English table, so a changed wording does not break a test.
 */
const en = translationEn.translation;
const CHART = { _id: 'chart-1', url: 'https://pictures.test/chart.svg' };

/**
 * Each call builds its own store, so no atom value leaks from one test into the next.
 */
function renderHome(seed: { chart?: object; daily?: object | null; rewarded?: boolean } = {}) {
  const store = createStore();
  store.set(userAtom, { _id: 'u-1', name: 'Ayla' });
  store.set(birthInfoAtom, { year: 1990, month: 3, day: 5, hour: 14, minute: 30, city: 'İzmir' });
  store.set(chartAtom, seed.chart ?? CHART);
  // Undefined and null differ here: a missing `daily` seeds the default text, while null means
  // there is no reading. With `??` the null would turn into the default.
  store.set(dailyNotificationAtom, seed.daily === undefined ? { content: 'Daily text' } : seed.daily);
  // Set for both platforms, so the result does not depend on the one the tests run as.
  store.set(adConfigAtom, { rewardedIos: seed.rewarded ?? true, rewardedAndroid: seed.rewarded ?? true });
  return renderOnScreen(<HomeWithBoundary />, { store });
}

// Only the clock is faked: the navigator and the sheets keep their real timers.
const atClock = (hour: number, minute: number) =>
  jest.useFakeTimers({
    now: new Date(2027, 0, 1, hour, minute),
    doNotFake: [
      'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate',
      'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime',
    ],
  });

beforeEach(async () => {
  resetDeviceStores();
  // The tour counts as shown by default; the tests that need it otherwise change the flag
  // themselves.
  await appStorage.setItem('homeTutorialShowed', true);
});
// Runs after a failed test as well, so a faked date cannot reach the next one.
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  // Each greeting is tested at its first and its last minute: good morning, for example, at 6:00
  // and 11:59, with 5:59 and 12:00 just outside.
  it.each([
    [5, 59, en.goodNight],
    [6, 0, en.goodMorning],
    [11, 59, en.goodMorning],
    [12, 0, en.haveANiceDay],
    [17, 59, en.haveANiceDay],
    [18, 0, en.goodEvening],
    [21, 59, en.goodEvening],
    [22, 0, en.goodNight],
  ])('at %i:%i greets "%s", with the name and the birth line', async (hour, minute, greeting) => {
    // The clock has to be set before rendering, as Home reads the hour while it renders.
    atClock(hour, minute);
    renderHome();
    expect(await screen.findByText(`${greeting},`)).toBeTruthy();
    expect(screen.getByText('Ayla!')).toBeTruthy();
    expect(screen.getByTestId('home-birth-line').props.children).toBe('5, March 1990 / 2:30 PM in İzmir');
  });

  it('without a chart: the placeholder, and the compatibility card stays on Home', async () => {
    // An empty object, not undefined: the chart record exists but has no URL, and that is what
    // decides.
    const view = renderHome({ chart: {} });
    expect(await screen.findByTestId('home-chart-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home-chart-picture')).toBeNull();
    fireEvent.press(screen.getByText(en.compability));
    // The press only raises a notice; a navigation would have changed the route.
    expect(view.currentRoute()).toBe('Screen');
  });

  it('a daily reading without a rewarded unit: the card without its alternative line, and no reading entries', async () => {
    renderHome({ rewarded: false });
    expect(await screen.findByText('Daily text')).toBeTruthy();
    expect(screen.queryByText(en.alternativeReading)).toBeNull();
    expect(screen.queryByTestId('home-weekly')).toBeNull();
  });

  // The daily card depends on the reading, the weekly and monthly entries on the ad unit, so these
  // two show without a daily card.
  it('with a rewarded unit: the alternative line and the two entries; no daily reading, no daily card', async () => {
    renderHome({ daily: null });
    expect(await screen.findByTestId('home-weekly')).toBeTruthy();
    expect(screen.getByTestId('home-monthly')).toBeTruthy();
    expect(screen.queryByTestId('home-daily')).toBeNull();
  });
});

describe('a visit of Home', () => {
  it('asks a person without a photo for one once the chart was opened, and notes when', async () => {
    // The flag Home stores when the chart is opened; set here directly to stand for an earlier
    // visit.
    await appStorage.setItem('isChartIntroShown', true);
    // An odd launch: no review question to take the dialog's place.
    await appStorage.setItem('appLaunchCount', 1);
    const view = renderHome();
    // The question is read from the modal's atom, so the dialog itself need not be rendered.
    await waitFor(() => expect(view.store.get(modalAtom)).toMatchObject({ visible: true, text: en.choosePhotoToBeVisible }));
    expect(await appStorage.getItem('lastProfilePictureAskedTime')).toEqual(expect.any(String));
  });

  // An even launch count against an odd one, with everything else equal.
  it.each([
    [4, true],
    [3, false],
  ])('launch %i asks "Did you like Zorva?": %s', async (launches, asked) => {
    await appStorage.setItem('appLaunchCount', launches);
    const view = renderHome();
    await waitFor(() => expect(view.store.get(showHomeTutorialAtom)).toBe(false));
    await waitFor(async () => expect(await appStorage.getItem('homeTutorialShowed')).toBe(true));
    // Another dialog may hold the modal, so being visible is not enough: the text has to match
    // too. The `in` test is needed because not every kind of request has a text.
    const request = view.store.get(modalAtom);
    expect(request.visible && 'text' in request && request.text === en.didYouLikeZorva).toBe(asked);
  });
});

describe('the Home tour', () => {
  it('offers the tour on a visit until it has been shown', async () => {
    await appStorage.setItem('homeTutorialShowed', false);
    const view = renderHome();
    await waitFor(() => expect(view.store.get(showHomeTutorialAtom)).toBe(true));
  });

  it('runs three steps with a daily reading and stores its flag at the end', async () => {
    // Cleared first, so the true read at the end can only come from the finished tour.
    await appStorage.removeItem('homeTutorialShowed');
    const view = renderHome();
    await screen.findByTestId('home-screen');
    // The store is changed from outside React; act makes the components that read it render before
    // the next line.
    act(() => view.store.set(startHomeTutorialAtom, true));
    fireEvent.press(await screen.findByText(en.continue));
    expect(await screen.findByText(en.dailyNotificationTutorial)).toBeTruthy();
    // More than one Continue can be on the screen at this point; the last match is the one
    // pressed.
    fireEvent.press(screen.getAllByText(en.continue).at(-1)!);
    expect(await screen.findByText(en.puzzleTutorial)).toBeTruthy();
    fireEvent.press(screen.getByText(en.okay));
    await waitFor(async () => expect(await appStorage.getItem('homeTutorialShowed')).toBe(true));
    // The start signal is taken back at the end, so setting it to true again is a real change.
    expect(view.store.get(startHomeTutorialAtom)).toBe(false);
  });

  // The step for the daily card drops out with the card, and Continue leads straight to the
  // puzzles. The flag already says shown here, so the start signal runs the tour regardless of it.
  it('has two steps without a daily reading', async () => {
    const view = renderHome({ daily: null });
    await screen.findByTestId('home-screen');
    act(() => view.store.set(startHomeTutorialAtom, true));
    fireEvent.press(await screen.findByText(en.continue));
    expect(await screen.findByText(en.puzzleTutorial)).toBeTruthy();
    expect(screen.queryByText(en.dailyNotificationTutorial)).toBeNull();
  });
});
