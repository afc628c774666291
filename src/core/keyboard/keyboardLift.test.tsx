/*
 * Checks how far the hook scrolls a view as the keyboard opens, grows and closes, under the event
 * names of each platform. A fake keyboard captures the listeners and sends events to them, and
 * fake timers decide when the hook's animation frame runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type ScrollView } from 'react-native';

import { useKeyboardScroll } from './keyboardLift';

type Listener = (event?: { endCoordinates: { height: number } }) => void;

/** The keyboard's events as the platform sends them, by name. */
function fakeKeyboard() {
  // Removing a listener deletes its entry, so the map's size shows whether the hook has
  // unsubscribed.
  const listeners = new Map<string, Listener>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as never);
  return {
    listeners,
    send: (name: string, height = 0) => act(() => listeners.get(name)?.({ endCoordinates: { height } })),
  };
}

/**
 * On opening, the hook scrolls in an animation frame, so `scrollTo` is not called until the timers
 * run.
 */
const frame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
] as const)('on %s', (os, showEvent, hideEvent) => {
  // Must be set before the hook mounts, since the event names are chosen on subscribing.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('moves up by the keyboard from where the person left it, by the difference on a resize, and back to the top', () => {
    const keyboard = fakeKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardScroll(true));
    const scrollTo = jest.fn();
    result.current.ref.current = { scrollTo } as unknown as ScrollView;
    act(() => result.current.onOffset(120));

    keyboard.send(showEvent, 300);
    expect(result.current.room).toBe(300);
    frame();
    // 120 where the person left it + 300 of keyboard = 420.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 420, animated: true });

    // Suggestions above the keys: the keyboard grows by 40, the view by as much.
    keyboard.send(showEvent, 340);
    frame();
    // 420 + 340 - 300 = 460: the hook kept 420 as its own offset, without a scroll event reporting
    // it.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 460, animated: true });
    expect(result.current.room).toBe(340);

    keyboard.send(hideEvent);
    // No frame is run here, as closing scrolls at once.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(result.current.room).toBe(0);

    unmount();
    expect(keyboard.listeners.size).toBe(0);
  });

  it('listens to nothing while switched off', () => {
    const keyboard = fakeKeyboard();
    renderHook(() => useKeyboardScroll(false));
    expect(keyboard.listeners.size).toBe(0);
  });
});
