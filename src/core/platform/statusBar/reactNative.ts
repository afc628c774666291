/*
 * Passes status bar changes to React Native. Background colour and translucency are Android-only
 * calls, so on other platforms those two setters do nothing.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarPort } from './port';

export const reactNativeStatusBar = {
  setBarStyle: (style) => StatusBar.setBarStyle(style, true),
  setBackgroundColor: (color) => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
  },
  setTranslucent: (translucent) => {
    if (Platform.OS === 'android') StatusBar.setTranslucent(translucent);
  },
  setHidden: (hidden) => StatusBar.setHidden(hidden),
} satisfies StatusBarPort;
