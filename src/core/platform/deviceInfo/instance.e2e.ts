import { memoryDeviceInfo } from './memory';
import type { DeviceInfoPort } from './port';

// Fixed details the stand-in service can expect.
export const deviceInfo: DeviceInfoPort = memoryDeviceInfo.port;
