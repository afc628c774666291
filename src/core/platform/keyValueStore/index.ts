export type { KeyValueStorePort } from './port';
export { keyValueStore } from './instance';
