/*
 * Restarts the app by asking Expo to reload it, with a fixed reason text.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestartPort } from './port';

export const expoAppRestart = {
  restart: () => reloadAppAsync('restart screen'),
} satisfies AppRestartPort;
