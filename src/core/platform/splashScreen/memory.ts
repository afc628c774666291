/*
 * Imitates the splash screen with one flag that starts visible. Hiding clears it, while
 * preventAutoHide is only logged; reset makes the screen visible again for the next test.
 */
import { createCallLog } from '../callLog';
import type { SplashScreenPort } from './port';

export function createMemorySplashScreen() {
  const log = createCallLog();
  let visible = true;
  const port = {
    async preventAutoHide() {
      log.record('preventAutoHide');
    },
    async hide() {
      log.record('hide');
      visible = false;
    },
  } satisfies SplashScreenPort;
  const control = {
    log,
    isVisible: () => visible,
    reset() {
      log.clear();
      visible = true;
    },
  };
  return { port, control };
}

export const memorySplashScreen = createMemorySplashScreen();
