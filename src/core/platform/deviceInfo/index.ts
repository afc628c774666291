import { isTestRun } from '../runtime';
import { expoDeviceInfo } from './expo';
import { memoryDeviceInfo } from './memory';
import type { DeviceInfoPort } from './port';

export type { DeviceInfoPort } from './port';

export const deviceInfo: DeviceInfoPort = isTestRun ? memoryDeviceInfo.port : expoDeviceInfo;
