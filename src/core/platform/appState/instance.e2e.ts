import { memoryAppState } from './memory';
import type { AppStatePort } from './port';

// A browser test cannot send the page to the background.
export const appState: AppStatePort = memoryAppState.port;
