/*
 * Binds the store to the shared in-memory one, which tests steer through its control.
 */
import { memoryKeyValueStore } from './memory';
import type { KeyValueStorePort } from './port';

export const keyValueStore: KeyValueStorePort = memoryKeyValueStore.store;
