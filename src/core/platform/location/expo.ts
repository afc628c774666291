/*
 * Reads positions and turns on location services through expo-location. A fix that outlasts the
 * caller's timeoutMs loses the race and the call fails.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationPort } from './port';
import { withTimeout } from './timeout';

// expo-location has no time-out of its own; the fix is raced against one.
export const expoLocation = {
  async getCurrentPosition(options) {
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        mayShowUserSettingsDialog: options.showSystemDialog,
      }),
      options.timeoutMs,
    );
    return { longitude: fix.coords.longitude, latitude: fix.coords.latitude };
  },
  async requestServicesOn() {
    // Only Android has this prompt; elsewhere the answer is true without any check of the
    // services.
    if (Platform.OS !== 'android') return true;
    try {
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      // A refused prompt arrives as a rejection and is reported as false, so callers need no
      // catch.
      return false;
    }
  },
} satisfies LocationPort;
