/*
 * Binds the restart port to the Expo reload.
 */
import { expoAppRestart } from './expo';
import type { AppRestartPort } from './port';

export const appRestart: AppRestartPort = expoAppRestart;
