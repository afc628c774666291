import { Asset } from 'expo-asset';

import type { FontLoaderPort } from './port';

/** Faces this loader added, by family: a later load reuses them, and replaces one that failed. */
const added = new Map<string, FontFace>();

function faceOf(family: string, source: number): FontFace {
  const known = added.get(family);
  if (known && known.status !== 'error') return known;
  if (known) document.fonts.delete(known);
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, { display: 'swap' });
  document.fonts.add(face);
  added.set(family, face);
  return face;
}

/**
 * The browser's own font API. Expo's web loader rewrites one shared style sheet on every load,
 * which makes the browser build every earlier face again and fetch the icon fonts once more
 * (and fail offline); a face added here leaves the others alone. Rejects when any file failed;
 * loading again fetches only those.
 */
export const webFontLoader = {
  async load(fonts) {
    const faces = Object.entries(fonts).map(([family, source]) => faceOf(family, source));
    await Promise.all(faces.map((face) => face.load()));
  },
} satisfies FontLoaderPort;
