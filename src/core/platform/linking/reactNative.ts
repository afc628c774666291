/*
 * Adapts React Native's Linking to the port.
 */
import { Linking } from 'react-native';

import type { LinkingPort } from './port';

export const reactNativeLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    // Awaited rather than returned, so the result is dropped but a rejection still passes on.
    await Linking.openURL(url);
  },
  addUrlListener(listener) {
    // Listeners get the bare URL, not the event object.
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkingPort;
