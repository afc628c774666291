/*
 * Binds device details to the Expo adapter, typed as the port so callers see only its methods.
 */
import { expoDeviceInfo } from './expo';
import type { DeviceInfoPort } from './port';

export const deviceInfo: DeviceInfoPort = expoDeviceInfo;
