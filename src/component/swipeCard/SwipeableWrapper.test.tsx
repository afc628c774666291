/*
 * Renders rows and checks how wide the action area is for each form, what the two action buttons
 * call, and which taps reach the row around a swipe. No finger movement is simulated: the action
 * area is found by test ID without a swipe, and the swipe callbacks are called by hand. The tap
 * test runs on a mocked clock, so its steps depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { wp } from '../common';
import { SwipeableWrapper, useSwipeablePress } from './SwipeableWrapper';

/**
 * The width is one entry in an array of styles, so the array is flattened before it is read.
 */
const actionsWidth = () => (StyleSheet.flatten(screen.getByTestId('row-actions').props.style) as ViewStyle).width;

describe('SwipeableWrapper', () => {
  it.each([
    ['chat form with report', { isChat: true, report: true }, 40],
    ['match form with report', { isMatch: true, report: true }, 60],
    ['plain form with report', { report: true }, 60],
    ['chat form without report', { isChat: true, report: false }, 30],
    ['match form without report', { isMatch: true, report: false }, 30],
  ])('%s reveals an area of the right width', (_name, { report, ...form }, percent) => {
    // Leaving out `onReportPress` is what removes the report button. Without it the area is 30
    // percent in either form; with it, 40 for chat and 60 otherwise.
    render(
      <SwipeableWrapper testID="row" onRemovePress={jest.fn()} onReportPress={report ? jest.fn() : undefined} {...form}>
        <Text>row</Text>
      </SwipeableWrapper>,
    );
    expect(actionsWidth()).toBe(wp(percent));
    expect(screen.queryByTestId('row-report') !== null).toBe(report);
  });

  it.each([{ isChat: true }, { isMatch: true }])('presses call their action and keep the row (%j)', (form) => {
    const onReportPress = jest.fn();
    const onRemovePress = jest.fn();
    render(
      <SwipeableWrapper testID="row" onReportPress={onReportPress} onRemovePress={onRemovePress} {...form}>
        <Text>the row</Text>
      </SwipeableWrapper>,
    );
    fireEvent.press(screen.getByTestId('row-report'));
    expect(onReportPress).toHaveBeenCalledTimes(1);
    expect(onRemovePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-remove'));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the row')).toBeTruthy();
    expect(screen.getByText('Unmatch')).toBeTruthy();
  });
});

describe('useSwipeablePress', () => {
  function Row({ onPress }: { onPress: () => void }) {
    const press = useSwipeablePress(onPress);
    return (
      <Pressable onPress={press} testID="row-body">
        <Text>row</Text>
      </Pressable>
    );
  }

  it('drops the tap that ends a swipe, and takes taps again a moment later', () => {
    // The clock starts far above 300 because the last-swipe time starts at 0: a first tap at 200
    // would count as too soon after a swipe.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onPress = jest.fn();
    render(
      <SwipeableWrapper onRemovePress={jest.fn()} isChat>
        <Row onPress={onPress} />
      </SwipeableWrapper>,
    );
    fireEvent.press(screen.getByTestId('row-body'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const swipeable = screen.UNSAFE_getByType(ReanimatedSwipeable);
    // Until the will-open call the row counts as swiping, so the next press is dropped whatever
    // the clock says.
    act(() => swipeable.props.onSwipeableOpenStartDrag('left'));
    fireEvent.press(screen.getByTestId('row-body'));
    // Ends the swipe and stamps it at 1,000,000. The tap 100 ms later is still inside the 300 ms
    // window, so the count stays at 1.
    act(() => swipeable.props.onSwipeableWillOpen('left'));
    now += 100;
    fireEvent.press(screen.getByTestId('row-body'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Now 500 ms after the stamp, past the window.
    now += 400;
    fireEvent.press(screen.getByTestId('row-body'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
