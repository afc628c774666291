import { isTestRun } from '../runtime';
import { memoryStatusBar } from './memory';
import type { StatusBarPort } from './port';
import { reactNativeStatusBar } from './reactNative';

export type { BarStyle, StatusBarPort } from './port';

export const statusBar: StatusBarPort = isTestRun ? memoryStatusBar.port : reactNativeStatusBar;
