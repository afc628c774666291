export type { DeviceLocale, LocalizationPort } from './port';
export { localization } from './instance';
