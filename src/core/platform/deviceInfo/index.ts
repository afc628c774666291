export type { DeviceInfoPort } from './port';
export { deviceInfo } from './instance';
