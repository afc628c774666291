/*
 * Binds the restart port to the browser's page reload.
 */
import type { AppRestartPort } from './port';
import { webAppRestart } from './web';

export const appRestart: AppRestartPort = webAppRestart;
