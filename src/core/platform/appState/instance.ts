/*
 * Binds the app state port to React Native's own state.
 */
import type { AppStatePort } from './port';
import { reactNativeAppState } from './reactNative';

export const appState: AppStatePort = reactNativeAppState;
