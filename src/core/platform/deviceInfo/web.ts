import * as Device from 'expo-device';

import type { DeviceInfoPort } from './port';

const ID_KEY = 'pellix.deviceId';

// Browsers have no device id: keep a random one per browser profile.
function browserId(): string {
  const storage = globalThis.localStorage;
  const held = storage?.getItem(ID_KEY);
  if (held) return held;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  storage?.setItem(ID_KEY, id);
  return id;
}

export const webDeviceInfo = {
  getUniqueId: async () => browserId(),
  getModel: () => Device.modelName ?? 'browser',
  getSystemVersion: () => Device.osVersion ?? 'unknown',
  getCarrier: async () => '',
  getDeviceType: () => 'Desktop',
  getDeviceName: () => Device.deviceName ?? 'browser',
  // Pages cannot see their own network address.
  getLocalIpAddress: async () => '',
} satisfies DeviceInfoPort;
