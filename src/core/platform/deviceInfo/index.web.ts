import type { DeviceInfoPort } from './port';
import { webDeviceInfo } from './web';

export type { DeviceInfoPort } from './port';

export const deviceInfo: DeviceInfoPort = webDeviceInfo;
