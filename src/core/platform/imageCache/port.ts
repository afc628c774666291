/** Image cache with preload. */
export interface ImageCachePort {
  preload(uris: string[]): Promise<void>;
}
