/*
 * Serves device details from a set of values held in memory. The port reads that set at call time,
 * so a change made through the controls shows in the next answer even to callers already holding
 * the port.
 */
import type { DeviceInfoPort } from './port';

const DEFAULTS = {
  uniqueId: 'test-device-id',
  model: 'Test Phone',
  systemVersion: '17.0',
  carrier: 'Test Carrier',
  deviceType: 'Handset',
  deviceName: 'Test Device',
  localIpAddress: '10.0.2.15',
};

/** Fixed device details for tests; the unique id can be made to fail. */
export function createMemoryDeviceInfo() {
  // A copy, so the defaults stay intact for `reset` to restore.
  let values = { ...DEFAULTS };
  let failUniqueId = false;
  const port = {
    async getUniqueId() {
      if (failUniqueId) throw new Error('unique id unavailable');
      return values.uniqueId;
    },
    getModel: async () => values.model,
    getSystemVersion: async () => values.systemVersion,
    getCarrier: async () => values.carrier,
    getDeviceType: async () => values.deviceType,
    getDeviceName: async () => values.deviceName,
    getLocalIpAddress: async () => values.localIpAddress,
  } satisfies DeviceInfoPort;
  const control = {
    set(next: Partial<typeof DEFAULTS>) {
      // Merges over the current values, not the defaults: setting the model and then the carrier
      // keeps both changes until `reset`.
      values = { ...values, ...next };
    },
    failUniqueId(on = true) {
      // Inside the method the bare name means the outer flag, since an object method's name
      // creates no variable in its own body.
      failUniqueId = on;
    },
    reset() {
      values = { ...DEFAULTS };
      failUniqueId = false;
    },
  };
  return { port, control };
}

export const memoryDeviceInfo = createMemoryDeviceInfo();
