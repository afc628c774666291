/*
 * Runs the hook on Jest's fake clock, so ticks come from explicit time advances and the counts are
 * exact. Rerendering with new props tells a callback swap apart from a delay change, and the last
 * checks end the timer by unmounting or through the setter the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('never ticks with a null delay', () => {
    const tick = jest.fn();
    renderHook(() => useInterval(tick, null));
    act(() => jest.advanceTimersByTime(10_000));
    expect(tick).not.toHaveBeenCalled();
  });

  it('calls the latest callback, restarts on a new delay and stops on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ cb, delay }: { cb: () => void; delay: number | null }) => useInterval(cb, delay),
      { initialProps: { cb: first, delay: 1000 } },
    );
    act(() => jest.advanceTimersByTime(1000));
    // The delay stays 1000, so the running interval is kept and its second tick must reach second
    // through the ref.
    rerender({ cb: second, delay: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    rerender({ cb: second, delay: 5000 });
    // The new interval counts from the rerender: 4999 ms brings no tick, one more ms brings the
    // second call.
    act(() => jest.advanceTimersByTime(4999));
    expect(second).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(2);

    unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('stop(true) clears the running timer at once', () => {
    const tick = jest.fn();
    const { result } = renderHook(() => useInterval(tick, 1000));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current(true));
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
