import { isTestRun } from '../runtime';
import { memoryAppState } from './memory';
import type { AppStatePort } from './port';
import { reactNativeAppState } from './reactNative';

export type { AppStateListener, AppStatePort, AppStateStatus } from './port';

export const appState: AppStatePort = isTestRun ? memoryAppState.port : reactNativeAppState;
