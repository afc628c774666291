/*
 * Binds splashScreen to the shared in-memory fake's port.
 */
import { memorySplashScreen } from './memory';
import type { SplashScreenPort } from './port';

export const splashScreen: SplashScreenPort = memorySplashScreen.port;
