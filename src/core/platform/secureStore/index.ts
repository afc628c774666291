export type { SecureStorePort } from './port';
export { secureStore } from './instance';
