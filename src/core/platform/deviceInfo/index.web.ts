import { config } from '../../config';
import { registerTestControls } from '../testControls';
import { createMemoryDeviceInfo } from './memory';
import type { DeviceInfoPort } from './port';
import { webDeviceInfo } from './web';

export type { DeviceInfoPort } from './port';

// e2e builds get fixed details the stand-in service can expect.
const fake = config.E2E ? createMemoryDeviceInfo() : null;
export const deviceInfo: DeviceInfoPort = fake ? fake.port : webDeviceInfo;
if (fake) registerTestControls('deviceInfo', fake.control);
