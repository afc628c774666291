/*
 * Binds device details to the browser adapter, which answers from browser storage and a library
 * loaded on demand.
 */
import type { DeviceInfoPort } from './port';
import { webDeviceInfo } from './web';

export const deviceInfo: DeviceInfoPort = webDeviceInfo;
