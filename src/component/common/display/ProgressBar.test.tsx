/*
 * Covers the offset arithmetic on its own, then the rendered bar over time. Fake timers drive the
 * slide, and the tests read the fill's animated `translateX`: minus the full width is an empty
 * bar, 0 a full one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { wp } from '../styles/sizes';
import { fillOffset, ProgressBar, PROGRESS_SLIDE_MS } from './ProgressBar';

/**
 * Reads the current animated style on each call, so it has to be called again after every
 * `advance`.
 */
const translateX = () => {
  const style = getAnimatedStyle(screen.getByTestId('progress-fill')) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
};
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fillOffset', () => {
  // For step 3 of 7 on a 300-point bar the offset is 300 * 3/7 - 300, about -171.4. The last two
  // rows pin the clamping at both ends.
  it.each([
    ['registration step 3 of 7', 3, 7, 300 * (3 / 7) - 300],
    ['full', 7, 7, 0],
    ['empty', 0, 7, -300],
    ['more than full stays full', 9, 7, 0],
    ['below zero stays empty', -2, 7, -300],
  ])('%s', (_name, progress, max, offset) => {
    expect(fillOffset(300, progress, max)).toBeCloseTo(offset);
  });
});

describe('ProgressBar', () => {
  it('starts one step back and slides to step/7 in 1000 ms once interactions are over', () => {
    const W = wp(100);
    render(<ProgressBar progress={1} max={7} />);
    expect(translateX()).toBeCloseTo(-W); // step 0: empty

    // Halfway only has to lie strictly between start and target, so the test doesn't depend on the
    // easing curve.
    advance(PROGRESS_SLIDE_MS / 2);
    const halfway = translateX();
    expect(halfway).toBeGreaterThan(-W);
    expect(halfway).toBeLessThan(W / 7 - W);

    advance(PROGRESS_SLIDE_MS);
    expect(translateX()).toBeCloseTo(W / 7 - W);
  });

  // Without `fromStart`, step 4 would begin at three sevenths instead of empty.
  it('from the start: begins empty even past step 1', () => {
    render(<ProgressBar progress={4} max={7} fromStart />);
    expect(translateX()).toBeCloseTo(-wp(100));
    advance(PROGRESS_SLIDE_MS + 100);
    expect(translateX()).toBeCloseTo((wp(100) * 4) / 7 - wp(100));
  });

  it('aims again at the measured width, and a new step slides on from the current position', () => {
    const view = render(<ProgressBar progress={5} max={7} />);
    // No real layout happens in the test, so the event is sent by hand. Its 280 replaces the
    // assumed `wp(100)`, and step 5 then ends at 280 * 5/7 - 280 = -80.
    fireEvent(screen.getByTestId('progress-track'), 'layout', {
      nativeEvent: { layout: { width: 280, height: 4.5 } },
    });
    advance(PROGRESS_SLIDE_MS + 100);
    expect(translateX()).toBeCloseTo(280 * (5 / 7) - 280);

    view.rerender(<ProgressBar progress={6} max={7} />);
    advance(PROGRESS_SLIDE_MS / 2);
    const mid = translateX();
    // Step 7 arrives while the fill is still moving from -80 towards -40; the slide must carry on
    // from `mid`, with one point of tolerance.
    view.rerender(<ProgressBar progress={7} max={7} />);
    advance(10);
    expect(translateX()).toBeGreaterThanOrEqual(mid - 1); // no jump back to an earlier step
    advance(PROGRESS_SLIDE_MS + 100);
    expect(translateX()).toBeCloseTo(0);
  });
});
