/*
 * Renders the boost slot against a jotai store seeded with one boost record and checks both of its
 * forms. With a usable figure, fake timers step through the ring's fill so the count can be read
 * on the way and at the end. Without one, the plain status button must stand there instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { boostedAtom } from '../../core/state/boost';
import type { BoostRecord } from '../../core/types/configShapes';
import { BOOST_RING_FILL_MS, BoostRing } from './BoostRing';

/**
 * Each render gets its own store, so a boost set in one test cannot reach the next. The returned
 * mock shows whether a press got through.
 */
function renderRing(boost: BoostRecord) {
  const store = createStore();
  store.set(boostedAtom, boost);
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <BoostRing onPress={onPress} />
    </Provider>,
  );
  return onPress;
}

const running = { _id: 'b1', activeBetween: { start: '2027-01-01T10:00:00Z', end: '2027-01-01T10:30:00Z' } };

describe('the boost slot while a boost runs', () => {
  it('fills to the figure the service gives over its whole fill time, labelled, and opens the status', async () => {
    jest.useFakeTimers();
    let onPress: jest.Mock;
    // parseFloat stops at the "x", so "8.37x" is read as 8.37.
    const figure = () => Number.parseFloat(String(screen.getByTestId('boost-ring-figure').props.children));
    try {
      onPress = renderRing({ ...running, viewMultiplier: 8.372 });
      expect(figure()).toBe(0);
      await act(async () => void jest.advanceTimersByTime(BOOST_RING_FILL_MS / 2));
      expect(figure()).toBeGreaterThan(0);
      expect(figure()).toBeLessThan(8.37);
      // The extra 100 ms carries the clock past the end of the fill, when 8.372 is shown with two
      // decimals as 8.37.
      await act(async () => void jest.advanceTimersByTime(BOOST_RING_FILL_MS / 2 + 100));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('8.37x')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boost-ring'));
    expect(onPress).toHaveBeenCalled();
  });

  // The ring's target is capped at 10, so the count runs to 10.00 and then gives way to the
  // uncapped 12.5, printed as "12.50x".
  it("a figure past the ring's top fills the ring and still says the service's figure", async () => {
    jest.useFakeTimers();
    try {
      renderRing({ ...running, viewMultiplier: 12.5 });
      await act(async () => void jest.advanceTimersByTime(BOOST_RING_FILL_MS + 100));
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
    expect(screen.getByText('12.50x')).toBeTruthy();
  });

  it.each([
    ['no figure', running],
    ['a figure that is no number', { ...running, viewMultiplier: Number.NaN }],
    ['zero', { ...running, viewMultiplier: 0 }],
  ])('with %s draws no ring and no "More / View", only the way to the status', (_, boost) => {
    const onPress = renderRing(boost);
    expect(screen.queryByTestId('boost-ring')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByTestId('boost-status'));
    expect(onPress).toHaveBeenCalled();
  });
});
