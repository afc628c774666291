export type { FontLoaderPort, FontTable } from './port';
export { fontLoader } from './instance';
