/*
 * Drives the tap hook through a small probe component under fake timers, so the 250 ms tap window
 * and the 500 ms fades can be checked to the millisecond. A tap goes through the hook's onPress,
 * and the outcome is read from the mocked callbacks or from the probe's text, which mirrors
 * disabled. Timers alone are not enough for the double tap: the handler's answer passes through a
 * promise, so those tests also flush pending promise work before looking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MatchRecord } from '../../core/types/records';
import { useTapOrDoubleTap, type TapOptions } from './useTapOrDoubleTap';

const item: MatchRecord = { _id: 'm1', name: 'Ayla' };

/**
 * Shows disabled as text but does not pass it to the Pressable, so a press still reaches the hook.
 */
function Probe(props: Omit<TapOptions, 'item'>) {
  const { onPress, disabled } = useTapOrDoubleTap({ item, ...props });
  return (
    <Pressable testID="target" onPress={onPress}>
      <Text>{disabled ? 'disabled' : 'enabled'}</Text>
    </Pressable>
  );
}

const tap = () => fireEvent.press(screen.getByTestId('target'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An async act lets waiting promise callbacks run and their state updates land; advancing the fake
 * clock does not do that reliably.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tap vs double tap', () => {
  it('reports a lone tap once the 250 ms window closes, with the record unchanged', () => {
    const setPopupState = jest.fn();
    render(<Probe setPopupState={setPopupState} />);
    tap();
    advance(249);
    expect(setPopupState).not.toHaveBeenCalled();
    advance(1);
    expect(setPopupState).toHaveBeenCalledTimes(1);
    expect(setPopupState.mock.calls[0][0]).toEqual({ visible: true, selectedItem: item });
    // toEqual compares contents only; toBe proves that the very same record object is handed back.
    expect(setPopupState.mock.calls[0][0].selectedItem).toBe(item);
  });

  it('takes two taps 200 ms apart as one double tap, called back 500 ms after the second tap', () => {
    const setPopupState = jest.fn();
    const onDoublePress = jest.fn(() => true);
    render(<Probe setPopupState={setPopupState} onDoublePress={onDoublePress} />);
    tap();
    advance(200);
    tap();
    advance(499);
    expect(onDoublePress).not.toHaveBeenCalled();
    advance(1);
    expect(onDoublePress).toHaveBeenCalledWith(item);
    // Long past the first tap's window, which shows that the second tap cancelled its timer.
    advance(2000);
    expect(setPopupState).not.toHaveBeenCalled();
  });

  it('treats taps 250 ms apart as two single taps', () => {
    const setPopupState = jest.fn();
    const onDoublePress = jest.fn();
    render(<Probe setPopupState={setPopupState} onDoublePress={onDoublePress} />);
    tap();
    // At exactly 250 ms the window timer fires and clears the pending tap, so the next press opens
    // a new window.
    advance(250);
    tap();
    advance(250);
    expect(setPopupState).toHaveBeenCalledTimes(2);
    expect(onDoublePress).not.toHaveBeenCalled();
  });

  it('hands a tap over at once when double taps are off', () => {
    const setPopupState = jest.fn();
    render(<Probe setPopupState={setPopupState} disableDoublePress />);
    tap();
    expect(setPopupState).toHaveBeenCalledTimes(1);
    tap();
    expect(setPopupState).toHaveBeenCalledTimes(2);
  });

  // Each row ends in a refusal by a different path: undefined, false, a caught throw and a
  // rejected promise.
  it.each([
    ['no handler', undefined],
    ['a handler answering false', () => false],
    ['a handler that throws', () => { throw new Error('boom'); }],
    ['a handler whose promise rejects', () => Promise.reject(new Error('offline'))],
  ])('with %s the card comes back over 500 ms, ignoring taps meanwhile', async (_, handler) => {
    render(<Probe setPopupState={jest.fn()} onDoublePress={handler} />);
    tap();
    tap();
    advance(500);
    await flush();
    expect(screen.getByText('disabled')).toBeTruthy();
    // The way back starts only after the flush, so its own 500 ms count from there.
    advance(500);
    expect(screen.getByText('enabled')).toBeTruthy();
  });

  it('stays gone when the handler answers true, also after an awaited answer', async () => {
    render(<Probe setPopupState={jest.fn()} onDoublePress={() => Promise.resolve(true)} />);
    tap();
    tap();
    advance(500);
    await flush();
    expect(screen.getByText('enabled')).toBeTruthy();
  });

  it('calls the callbacks of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Probe setPopupState={first} />);
    tap();
    rerender(<Probe setPopupState={second} />);
    // The timer reads the callbacks when it fires, not when the tap came, so the rerender in
    // between decides.
    advance(250);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after the card unmounts', () => {
    const setPopupState = jest.fn();
    const { unmount } = render(<Probe setPopupState={setPopupState} />);
    tap();
    unmount();
    advance(1000);
    expect(setPopupState).not.toHaveBeenCalled();
  });
});
