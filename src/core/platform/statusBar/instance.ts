/*
 * Binds statusBar to the version that drives React Native's StatusBar.
 */
import type { StatusBarPort } from './port';
import { reactNativeStatusBar } from './reactNative';

export const statusBar: StatusBarPort = reactNativeStatusBar;
