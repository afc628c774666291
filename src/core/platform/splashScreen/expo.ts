import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './port';

// Both fail when called at the wrong moment (already hidden); that never matters to the app.
export const expoSplashScreen = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenPort;
