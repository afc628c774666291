export type { ImageCachePort } from './port';
export { imageCache } from './instance';
