import { memoryAppState } from './memory';
import type { AppStatePort } from './port';

// Tests set the state through the control; in a browser the page's visibility moves it too.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () =>
    memoryAppState.control.setAppState(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );
}

export const appState: AppStatePort = memoryAppState.port;
