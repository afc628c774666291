/** The device's asynchronous key-value store. */
export interface KeyValueStorePort {
  /**
   * Resolves to null for a key that is not held.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Both the stored value and the new one must be JSON text.
   */
  mergeItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
