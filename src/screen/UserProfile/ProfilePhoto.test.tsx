import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfilePhoto } from './ProfilePhoto';

const nav = { goBack: jest.fn(), canGoBack: () => true };
const open = () => render(<ProfilePhoto navigation={nav as never} route={{ key: 'p', name: 'ProfilePhoto', params: { uri: 'a.jpg' } }} />);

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
  fireEvent.press(screen.getByTestId('profile-photo-picture'));
  expect(nav.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('profile-photo-outside'));
  fireEvent.press(screen.getByTestId('profile-photo-close'));
  expect(nav.goBack).toHaveBeenCalledTimes(2);
});
