/*
 * Binds the restart port to the shared in-memory fake, which only records.
 */
import { memoryAppRestart } from './memory';
import type { AppRestartPort } from './port';

export const appRestart: AppRestartPort = memoryAppRestart.port;
