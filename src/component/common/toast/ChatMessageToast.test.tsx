import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../root/toastConfig';
import { ChatMessageToast, type ChatToastKind } from './ChatMessageToast';

const PHOTO = 'https://pictures.test/ada.jpg';

describe('chat toast', () => {
  it.each<[ChatToastKind | undefined, string, string | null]>([
    ['chat', 'chat-toast-chat', 'toast-cached-image'],
    [undefined, 'chat-toast-chat', 'toast-cached-image'],
    ['like', 'chat-toast-like', 'toast-image'],
    ['visitor', 'chat-toast-visitor', null],
  ])('type %s is laid out as %s with photo %s', (type, layout, photo) => {
    render(<ChatMessageToast type={type} name="Ada, 27" message="Hello" imageUri={PHOTO} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByText('Ada, 27')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    if (photo) expect([screen.getByTestId(photo).props.source].flat()).toEqual([expect.objectContaining({ uri: PHOTO })]);
    else expect(screen.queryByTestId('toast-photo')).toBeNull();
  });

  it.each<ChatToastKind>(['chat', 'like'])('a %s toast with an empty address shows the empty ring', (type) => {
    render(<ChatMessageToast type={type} name="Ada" message="Hi" imageUri="" />);
    expect(screen.getByTestId('toast-photo')).toBeTruthy();
    expect(screen.queryByTestId('toast-cached-image')).toBeNull();
    expect(screen.queryByTestId('toast-image')).toBeNull();
  });

  it('the toast host draws a "chatMessage" toast with this layout, and a tap reaches its handler', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Text>screen</Text>
        <Toast config={toastConfig} />
      </>,
    );
    await act(async () =>
      Toast.show({ type: 'chatMessage', autoHide: false, props: { type: 'like', name: 'Bo, 30', message: 'liked you', onPress } }),
    );
    fireEvent.press(await screen.findByText('liked you'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-toast-like')).toBeTruthy();
  });
});
