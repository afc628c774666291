import { Platform } from 'react-native';

import { location } from '../platform/location';
import { appStorage } from '../storage/appStorage';
import type { Coordinates } from '../types/records';

/** How long one fix may take before the read gives up. */
export const FIX_TIMEOUT_MS = 20000;

/**
 * One position fix as both readers take it: balanced accuracy, no switch-on dialog of the
 * position service. Answers [longitude, latitude] and notes when the last fix came.
 */
export async function takeFix(): Promise<Coordinates> {
  const { longitude, latitude } = await location.getCurrentPosition({
    highAccuracy: false,
    timeoutMs: FIX_TIMEOUT_MS,
    showSystemDialog: false,
  });
  await appStorage.setItem('lastGetLocationTime', new Date().toISOString());
  return [longitude, latitude];
}

/** Android asks the system to switch location services on; elsewhere there is nothing to ask. */
export const servicesOn = (): Promise<boolean> =>
  Platform.OS === 'android' ? location.requestServicesOn() : Promise.resolve(true);
