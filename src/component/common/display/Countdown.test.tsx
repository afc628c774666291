/*
 * Checks the pure time splitting first, then the mounted countdown on a simulated clock. Time
 * moves only through the advance helper, and the drawn digits are read back as one string such as
 * "01:02:05".
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Countdown } from './Countdown';
import { splitTime } from './CountdownTimer';

// The timer compares Date.now() with a fixed end, so the clock must be faked along with
// setTimeout; Jest's modern fake timers move both together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act applies the state updates made by the ticks before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Digits and separators in drawing order.
const shown = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children as string)
    .filter((c) => /^(\d+|:)$/.test(c))
    .join('');

describe('splitTime', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. With H and M alone, 90061 gives 25 hours and 1 minute, and the
  // last second is dropped because no smaller unit is shown. Negative time is clamped to zero.
  it.each([
    [3725, ['H', 'M', 'S'], [1, 2, 5]],
    [3725, ['M', 'S'], [62, 5]], // hidden hours go to the minutes
    [90061, ['D', 'H', 'M', 'S'], [1, 1, 1, 1]],
    [90061, ['H', 'M'], [25, 1]],
    [-4, ['H', 'M', 'S'], [0, 0, 0]],
  ] as const)('%i s as %j', (seconds, units, values) => {
    expect(splitTime(seconds, units)).toEqual(values);
  });
});

describe('Countdown', () => {
  it('shows hours, minutes and seconds with separators and no labels, under its title', () => {
    render(<Countdown until={3725} title="Next soulmate in" />);
    expect(screen.getByText('Next soulmate in')).toBeTruthy();
    expect(shown()).toBe('01:02:05');
    expect(screen.queryByText(/^[HMS]$|min|sec/i)).toBeNull();
  });

  it('shows only the chosen units', () => {
    render(<Countdown until={3725} digits={['M', 'S']} />);
    expect(shown()).toBe('62:05');
  });

  it('counts down once a second and reports the end once', () => {
    const onFinish = jest.fn();
    render(<Countdown until={3} onFinish={onFinish} />);
    advance(1000);
    expect(shown()).toBe('00:00:02');
    advance(1000);
    expect(shown()).toBe('00:00:01');
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(shown()).toBe('00:00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // No tick is scheduled once zero is reached, so five more seconds must not report the end
    // again.
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The default of one second is tested on both sides of its edge, at 999 ms and at 1000 ms.
  it('without `until` runs one second, then finishes', () => {
    const onFinish = jest.fn();
    render(<Countdown onFinish={onFinish} />);
    expect(shown()).toBe('00:00:01');
    advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Only a changed value restarts the count: the redraw with 10 keeps the 6 seconds left, while
  // 120 resets the display at once and replaces the pending tick.
  it('starts again from a new `until`, and a redraw with the same one keeps counting', () => {
    const onFinish = jest.fn();
    const view = render(<Countdown until={10} onFinish={onFinish} />);
    advance(4000);
    view.rerender(<Countdown until={10} onFinish={onFinish} />);
    expect(shown()).toBe('00:00:06');
    view.rerender(<Countdown until={120} onFinish={onFinish} />);
    expect(shown()).toBe('00:02:00');
    advance(1000);
    expect(shown()).toBe('00:01:59');
  });
});
