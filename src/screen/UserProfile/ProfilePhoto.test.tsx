/*
 * Tests the enlarged photo under fake timers, which hold the screen in its opening state until a
 * test runs them. Closing is checked by counting goBack calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfilePhoto } from './ProfilePhoto';

const nav = { goBack: jest.fn(), canGoBack: () => true };
/**
 * The inset is a parameter so that one test can check the close button against a status bar of
 * known height.
 */
const open = (top = 0) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, bottom: 34, left: 0, right: 0 } }}>
      <ProfilePhoto navigation={nav as never} route={{ key: 'p', name: 'ProfilePhoto', params: { uri: 'a.jpg' } }} />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  nav.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

it('draws nothing, and asks for no photo, until the opening is over', () => {
  open();
  expect(screen.queryByTestId('profile-photo-zoom')).toBeNull();
  act(() => jest.runAllTimers());
  expect(screen.getByTestId('profile-photo-zoom')).toBeTruthy();
});

it('a tap on the photo keeps it open; a tap beside it or on the cross closes', () => {
  open();
  act(() => jest.runAllTimers());
  // fireEvent climbs to the nearest press handler, so without one on the picture this press would
  // reach the outside area and close the screen.
  fireEvent.press(screen.getByTestId('profile-photo-picture'));
  expect(nav.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('profile-photo-outside'));
  fireEvent.press(screen.getByTestId('profile-photo-close'));
  expect(nav.goBack).toHaveBeenCalledTimes(2);
});

it('puts the close button below the status bar, by the top inset, on every platform', () => {
  open(47);
  act(() => jest.runAllTimers());
  // The top inset of 47 plus 2 % of the window width, used for both the top and the right edge.
  const offset = 47 + Dimensions.get('window').width * 0.02;
  expect(StyleSheet.flatten(screen.getByTestId('profile-photo-close').props.style)).toMatchObject({ top: offset, right: offset });
});
