import type { DeviceInfoPort } from './port';

type ExpoDevice = typeof import('expo-device');
let loading: Promise<ExpoDevice> | undefined;
// The library parses the browser's user agent as it loads: a file of its own, fetched when a request
// first needs the details (the start-up body, a sign-up), never with the first screen.
const device = (): Promise<ExpoDevice> => {
  loading ??= import('expo-device').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};
// Offline, or the file not served: the request goes out with the plain browser defaults.
const read = (pick: (library: ExpoDevice) => string | null, fallback: string): Promise<string> =>
  device().then((library) => pick(library) ?? fallback, () => fallback);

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
  getModel: () => read((library) => library.modelName, 'browser'),
  getSystemVersion: () => read((library) => library.osVersion, 'unknown'),
  getCarrier: async () => '',
  getDeviceType: async () => 'Desktop',
  getDeviceName: () => read((library) => library.deviceName, 'browser'),
  // Pages cannot see their own network address.
  getLocalIpAddress: async () => '',
} satisfies DeviceInfoPort;
