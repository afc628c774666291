/** Device details: unique id, model, system version, carrier, device type and name, network address. */
export interface DeviceInfoPort {
  getUniqueId(): Promise<string>;
  getModel(): Promise<string>;
  getSystemVersion(): Promise<string>;
  getCarrier(): Promise<string>;
  getDeviceType(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** The device's own address on its current network; empty when it has none. */
  getLocalIpAddress(): Promise<string>;
}
