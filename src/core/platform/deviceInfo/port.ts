/** Device details: unique id, model, system version, carrier, device type and name. */
export interface DeviceInfoPort {
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
  getCarrier(): Promise<string>;
  getDeviceType(): string;
  getDeviceName(): string;
}
