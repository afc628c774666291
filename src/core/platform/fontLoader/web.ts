import { Asset } from 'expo-asset';

import type { FontLoaderPort } from './port';

/**
 * Faces this loader added, by family in lower case: CSS family names ignore case, so
 * "SfProDisplay-Regular" and "SFProDisplay-Regular" are one family to the browser and get one face.
 * A later load reuses a face, and replaces one that failed.
 */
const added = new Map<string, FontFace>();

const SYSTEM_FAMILY = '-apple-system';

function faceOf(family: string, source: number, weight?: string): FontFace {
  const key = weight ? `${family.toLowerCase()} ${weight}` : family.toLowerCase();
  const known = added.get(key);
  if (known && known.status !== 'error') return known;
  if (known) document.fonts.delete(known);
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, { display: 'swap', ...(weight ? { weight } : {}) });
  document.fonts.add(face);
  added.set(key, face);
  return face;
}

/**
 * The browser's own font API. Expo's web loader rewrites one shared style sheet on every load,
 * which makes the browser build every earlier face again and fetch the icon fonts once more
 * (and fail offline); a face added here leaves the others alone. Settles only once every face
 * has, and rejects when any file failed, so loading again fetches exactly those (a face still
 * loading when the first failed would otherwise be kept and fail after the retry).
 */
export const webFontLoader = {
  async load(fonts) {
    await loadAll(new Set(Object.entries(fonts).map(([family, source]) => faceOf(family, source))));
  },
  // react-native-web draws a text without a family in the browser's system stack, which starts with this name.
  async loadSystemFont(faces) {
    await loadAll(new Set(Object.entries(faces).map(([weight, source]) => faceOf(SYSTEM_FAMILY, source, weight))));
  },
} satisfies FontLoaderPort;

async function loadAll(faces: Set<FontFace>): Promise<void> {
  const results = await Promise.allSettled([...faces].map((face) => face.load()));
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
