import { render, screen } from '@testing-library/react-native';

import { ChatMessageToast, type ChatToastProps } from './ChatMessageToast';

// A payload of the service reaches the toast as it came: only strings are drawn.
it.each([
  [{ name: 'Leo, 29', message: 'hi', imageUri: null }],
  [{ name: 7, message: { text: 'x' }, imageUri: 42 }],
  [{ name: null, message: null, imageUri: { uri: 'http://a' }, onPress: 'no' }],
])('draws %j without a crash', (props) => {
  render(<ChatMessageToast {...(props as unknown as ChatToastProps)} />);
  expect(screen.getByTestId('chat-toast-chat')).toBeTruthy();
  expect(screen.queryByTestId('toast-cached-image')).toBeNull();
});
