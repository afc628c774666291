import { Image } from 'react-native';

/** Address of a packaged picture, or null when it cannot be resolved. */
export function resolveAssetUri(asset: number): string | null {
  try {
    return Image.resolveAssetSource(asset)?.uri ?? null;
  } catch {
    return null;
  }
}
