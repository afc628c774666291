import { PortalProvider } from '@gorhom/portal';
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { READINGS } from '../../../devserver/fixtures/readings';
import { devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { renderOnScreen } from '../../../test/support/page';
import { resetSessionState } from '../../core/session/resetSessionState';
import { appStore, monthlyContentAtom, userAtom, weeklyContentAtom } from '../../core/state';
import { HoroscopeContent } from './HoroscopeContent';

const ayla = person('u-ayla');
withDevServerSession(ayla.token);

function openReading(weekly: boolean) {
  const route = { key: 'HoroscopeContent', name: 'HoroscopeContent' as const, params: { weekly } };
  const navigation = { goBack: jest.fn() };
  return renderOnScreen(
    <PortalProvider>
      <HoroscopeContent navigation={navigation as never} route={route as never} />
    </PortalProvider>,
    { store: createStore() },
  );
}

beforeEach(() => {
  resetSessionState(appStore);
  appStore.set(userAtom, { _id: ayla.id });
});

describe('the reading screen', () => {
  it('shows "Loading..." until the reply of the weekly fetch arrives, under the range of its week', async () => {
    appStore.set(weeklyContentAtom, { recordStartDate: new Date(2027, 0, 28).toISOString() });
    openReading(true);
    expect(screen.getByTestId('horoscope-text').props.children).toBe('Loading...');
    expect(screen.getByTestId('horoscope-date').props.children).toBe('28 - 3 February');
    expect(await screen.findByText(READINGS.weeklyAlternative)).toBeTruthy();
  });

  it('keeps "Loading..." when the monthly fetch fails', async () => {
    devServer().state().failures.push({ method: 'GET', path: '/notification/get-monthly-comment', status: 500, body: {}, left: null });
    appStore.set(weeklyContentAtom, { content: 'w' });
    appStore.set(monthlyContentAtom, {});
    openReading(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId('horoscope-text').props.children).toBe('Loading...');
  });
});
