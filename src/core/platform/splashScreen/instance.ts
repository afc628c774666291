/*
 * Binds splashScreen to the version backed by expo-splash-screen.
 */
import { expoSplashScreen } from './expo';
import type { SplashScreenPort } from './port';

export const splashScreen: SplashScreenPort = expoSplashScreen;
