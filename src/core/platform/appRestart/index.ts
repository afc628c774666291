import { isTestRun } from '../runtime';
import { expoAppRestart } from './expo';
import { memoryAppRestart } from './memory';
import type { AppRestartPort } from './port';

export type { AppRestartPort } from './port';

export const appRestart: AppRestartPort = isTestRun ? memoryAppRestart.port : expoAppRestart;
