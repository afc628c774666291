import { Keyboard, Platform } from 'react-native';

/**
 * Calls back with the keyboard's height when it opens (or changes size) and when it closes; returns
 * the unsubscribe. iOS reports the keyboard before it moves, Android only after.
 */
export function subscribeKeyboard(onShow: (height: number) => void, onHide: () => void): () => void {
  const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
  const shown = Keyboard.addListener(showEvent, (event) => onShow(event.endCoordinates.height));
  const hidden = Keyboard.addListener(hideEvent, onHide);
  return () => {
    shown.remove();
    hidden.remove();
  };
}
