/*
 * Drives the tutorial on a fake clock and reads its state from the rendered page dots: which one
 * is selected and whether their row is lifted. Times and the lift are computed from SLIDE_MS and
 * hp, so they follow the screen size and the period.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hp } from '../../component/common';
import { GlobalTutorialModal, SLIDE_MS } from './GlobalTutorialModal';

/**
 * Gives the index of the selected dot, or undefined if none is selected.
 */
const shown = () => [0, 1, 2].find((i) => screen.getByTestId(`global-tutorial-dot-${i}`).props['aria-selected']);
/**
 * Inside act, the slide change is rendered and its effect has started the next timer before the
 * test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the global tutorial', () => {
  it('moves on by itself every period and comes back to the first slide after the last', async () => {
    render(<GlobalTutorialModal isVisible />);
    expect(shown()).toBe(0);
    await wait(SLIDE_MS);
    expect(shown()).toBe(1);
    await wait(SLIDE_MS);
    expect(shown()).toBe(2);
    // The step from the last slide wraps: (2 + 1) % 3 is 0.
    await wait(SLIDE_MS);
    expect(shown()).toBe(0);
  });

  it('closes from the last slide only by its button', async () => {
    const closeModal = jest.fn();
    render(<GlobalTutorialModal isVisible closeModal={closeModal} />);
    await wait(2 * SLIDE_MS);
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Start Exploring', { includeHiddenElements: true }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('lifts the page dots on the last slide only, and lets them down again after it', async () => {
    render(<GlobalTutorialModal isVisible />);
    const lift = () => StyleSheet.flatten(screen.getByTestId('global-tutorial-dots').props.style).transform;
    expect(lift()).toBeUndefined();
    await wait(SLIDE_MS);
    expect(lift()).toBeUndefined();
    await wait(SLIDE_MS);
    // Repeats the component's DOTS_LIFT, which is not exported, so the two have to change
    // together.
    expect(lift()).toEqual([{ translateY: -hp(4.5) }]);
    await wait(SLIDE_MS);
    expect(lift()).toBeUndefined();
  });
});
