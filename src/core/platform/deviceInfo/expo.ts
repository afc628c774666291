/*
 * Answers device details from the Expo libraries as plain strings. Details the platform cannot
 * give become 'unknown', or an empty text for carrier and address, so callers need no null checks.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './port';

/**
 * Turns the library's numeric device type into the text the port reports; a type without an entry
 * falls through to 'unknown' in `getDeviceType`.
 */
const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS can answer null for the vendor id, for instance before the first unlock after a restart;
  // 'unknown' then keeps the result a string.
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
}

export const expoDeviceInfo = {
  getUniqueId: uniqueId,
  getModel: async () => Device.modelName ?? 'unknown',
  getSystemVersion: async () => Device.osVersion ?? 'unknown',
  // Newer iOS versions no longer name the carrier; the service accepts an empty text.
  getCarrier: async () => (await Cellular.getCarrierNameAsync().catch(() => null)) ?? '',
  getDeviceType: async () =>
    Device.deviceType == null ? 'unknown' : (DEVICE_TYPES[Device.deviceType] ?? 'unknown'),
  getDeviceName: async () => Device.deviceName ?? 'unknown',
  getLocalIpAddress: async () => {
    const address = await Network.getIpAddressAsync().catch(() => '');
    return address === '0.0.0.0' ? '' : address;
  },
} satisfies DeviceInfoPort;
