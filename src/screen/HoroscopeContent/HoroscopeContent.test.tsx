/*
 * Renders the reading screen against the development server, in its weekly and monthly forms. The
 * content atoms are seeded in the shared app store before the screen opens, and the tests then
 * follow the text from loading to the fixture reading, or from a failed fetch through the retry
 * button to that reading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { READINGS } from '../../../devserver/fixtures/readings';
import { devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderOnScreen } from '../../../test/support/page';
import { appStore, monthlyContentAtom, userAtom, weeklyContentAtom } from '../../core/state';
import { HoroscopeContent } from './HoroscopeContent';

const ayla = person('u-ayla');
withScreenServer('u-ayla');

/**
 * The navigation stub has goBack alone, the one navigation method the screen itself calls.
 */
function openReading(weekly: boolean) {
  const route = { key: 'HoroscopeContent', name: 'HoroscopeContent' as const, params: { weekly } };
  const navigation = { goBack: jest.fn() };
  return renderOnScreen(<HoroscopeContent navigation={navigation as never} route={route as never} />, { store: createStore() });
}

beforeEach(() => {
  appStore.set(userAtom, { _id: ayla.id });
});

describe('the reading screen', () => {
  it('shows "Loading..." until the reply of the weekly fetch arrives, under the range of its week', async () => {
    // Built from local date parts, so the expected range does not depend on the time zone: 28
    // January plus six days is 3 February.
    appStore.set(weeklyContentAtom, { recordStartDate: new Date(2027, 0, 28).toISOString() });
    openReading(true);
    expect(screen.getByTestId('horoscope-text').props.children).toBe('Loading...');
    expect(screen.getByTestId('horoscope-date').props.children).toBe('28 - 3 February');
    expect(await screen.findByText(READINGS.weeklyAlternative)).toBeTruthy();
  });

  // Five of the six cases answer 200, since a good status with an unusable body must count as a
  // failure too.
  const FAILED: [string, number, unknown][] = [
    ['refused', 500, {}],
    ['null', 200, null],
    ['a text', 200, 'x'],
    ['a list', 200, []],
    ['an empty record', 200, {}],
    ['content that is no text', 200, { content: { en: 'x' } }],
  ];
  describe.each([true, false])('weekly %s', (weekly) => {
    const path = weekly ? '/notification/get-weekly-comment' : '/notification/get-monthly-comment';
    it.each(FAILED)('a fetch %s says so with a retry that shows the reading', async (_label, status, body) => {
      // With left at 1 the prepared failure covers the first fetch, and the retry gets the real
      // reading.
      devServer().state().failures.push({ method: 'GET', path, status, body, left: 1 });
      // Both atoms are emptied so that a reading from an earlier case cannot stand in for the
      // error.
      appStore.set(weeklyContentAtom, {});
      appStore.set(monthlyContentAtom, {});
      openReading(weekly);
      const retry = await screen.findByTestId('horoscope-retry');
      expect(screen.getByText('An error occurred! Try again later.')).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();
      // The bad body must not have been stored as content.
      expect(appStore.get(weekly ? weeklyContentAtom : monthlyContentAtom)).toEqual({});
      fireEvent.press(retry);
      expect(await screen.findByText(weekly ? READINGS.weeklyAlternative : READINGS.monthlyAlternative)).toBeTruthy();
      expect(screen.queryByTestId('horoscope-retry')).toBeNull();
    });
  });
});
