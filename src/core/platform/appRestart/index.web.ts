import type { AppRestartPort } from './port';
import { webAppRestart } from './web';

export type { AppRestartPort } from './port';

// A real reload in e2e builds too: stored values survive it, as they survive a phone restart.
export const appRestart: AppRestartPort = webAppRestart;
