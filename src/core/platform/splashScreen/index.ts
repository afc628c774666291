import { isTestRun } from '../runtime';
import { expoSplashScreen } from './expo';
import { memorySplashScreen } from './memory';
import type { SplashScreenPort } from './port';

export type { SplashScreenPort } from './port';

export const splashScreen: SplashScreenPort = isTestRun ? memorySplashScreen.port : expoSplashScreen;
