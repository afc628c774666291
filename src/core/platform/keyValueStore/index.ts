import { isTestRun } from '../runtime';
import { asyncStorageStore } from './asyncStorage';
import { memoryKeyValueStore } from './memory';
import type { KeyValueStorePort } from './port';

export type { KeyValueStorePort } from './port';

export const keyValueStore: KeyValueStorePort = isTestRun ? memoryKeyValueStore.store : asyncStorageStore;
