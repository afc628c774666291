import type { DeviceInfoPort } from './port';

type ExpoDevice = typeof import('expo-device');
let loaded: ExpoDevice | undefined;
// The library reads the browser's user agent through a parser as soon as it loads: load it on first use,
// not with the first screen. The getters are synchronous, so this cannot be a dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const device = (): ExpoDevice => (loaded ??= require('expo-device') as ExpoDevice);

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
  getModel: () => device().modelName ?? 'browser',
  getSystemVersion: () => device().osVersion ?? 'unknown',
  getCarrier: async () => '',
  getDeviceType: () => 'Desktop',
  getDeviceName: () => device().deviceName ?? 'browser',
  // Pages cannot see their own network address.
  getLocalIpAddress: async () => '',
} satisfies DeviceInfoPort;
