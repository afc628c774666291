/*
 * Renders the birth place text against a private store, so the own record is set per test and does
 * not leak into others.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { birthInfoAtom } from '../../core/state';
import { UtmInfo } from './UtmInfo';

const ISTANBUL = { latDegrees: 41, latMinutes: 1, longDegrees: 28, longMinutes: 58, city: 'Istanbul' };

function renderWith(own: object, props: Parameters<typeof UtmInfo>[0] = {}) {
  const store = createStore();
  store.set(birthInfoAtom, own);
  render(
    <Provider store={store}>
      <UtmInfo {...props} />
    </Provider>,
  );
}

describe('UtmInfo', () => {
  it('shows the own birth place as its coordinate line over the city', () => {
    renderWith(ISTANBUL);
    // Reading the raw children compares the line break exactly.
    expect(screen.getByTestId('utm-info').props.children).toBe('45°41′K 63°28′D\nIstanbul');
  });

  it('a given record wins over the own one; with neither it shows nothing', () => {
    // Zero degrees is a valid place here, because the component tests for a number and not for a
    // truthy value.
    renderWith(ISTANBUL, { birthInfo: { latDegrees: 0, latMinutes: 3, longDegrees: 0, longMinutes: 0, city: 'Sea' } });
    expect(screen.getByTestId('utm-info')).toHaveTextContent(/^33°20′K 16°60′D\s+Sea$/);
    // Removed first, or the next query would still find this text.
    screen.unmount();
    renderWith({});
    expect(screen.queryByTestId('utm-info')).toBeNull();
  });
});
