/** The device's secure credential store (keychain / keystore). */
export interface SecureStorePort {
  /** False where the platform has none (the web build). */
  readonly isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
