import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './port';

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
}

export const expoDeviceInfo = {
  getUniqueId: uniqueId,
  getModel: () => Device.modelName ?? 'unknown',
  getSystemVersion: () => Device.osVersion ?? 'unknown',
  // No carrier module is installed; the service accepts an empty text.
  getCarrier: async () => '',
  getDeviceType: () => (Device.deviceType == null ? 'unknown' : (DEVICE_TYPES[Device.deviceType] ?? 'unknown')),
  getDeviceName: () => Device.deviceName ?? 'unknown',
} satisfies DeviceInfoPort;
