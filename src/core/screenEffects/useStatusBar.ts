import { Platform } from 'react-native';

import { statusBar } from '../platform/statusBar';

export interface StatusBarRequest {
  style: 'light' | 'dark' | string;
  /** Android: draw the screen under a transparent bar. */
  transparent?: boolean;
}

/** Applies a status-bar request; a style other than "light" or "dark" changes nothing. */
export function applyStatusBar({ style, transparent = true }: StatusBarRequest): void {
  const android = Platform.OS === 'android';
  if (style === 'light') {
    if (android && transparent) {
      statusBar.setBackgroundColor('transparent');
      statusBar.setTranslucent(true);
    }
    statusBar.setBarStyle('light-content');
  } else if (style === 'dark') {
    statusBar.setBarStyle('dark-content');
    if (android) {
      statusBar.setBackgroundColor(transparent ? 'transparent' : 'white');
      if (transparent) statusBar.setTranslucent(true);
    }
  }
}

/** The screen's status-bar setter; the same function for the life of the component. */
export function useStatusBar(): (request: StatusBarRequest) => void {
  return applyStatusBar;
}
