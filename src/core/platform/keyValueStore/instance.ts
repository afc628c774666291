/*
 * Binds the store to AsyncStorage, exposing only what the port declares.
 */
import { asyncStorageStore } from './asyncStorage';
import type { KeyValueStorePort } from './port';

export const keyValueStore: KeyValueStorePort = asyncStorageStore;
