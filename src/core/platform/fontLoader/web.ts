import { Image } from 'react-native';

import type { FontLoaderPort } from './port';

/**
 * The browser's own font API. Expo's web loader rewrites one shared style sheet on every load,
 * which makes the browser build every earlier face again and fetch the icon fonts once more
 * (and fail offline); a face added here leaves the others alone.
 */
export const webFontLoader = {
  async load(fonts) {
    const faces: FontFace[] = [];
    for (const [family, source] of Object.entries(fonts)) {
      const uri = Image.resolveAssetSource(source)?.uri;
      if (!uri) continue;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
      document.fonts.add(face);
      faces.push(face);
    }
    await Promise.all(faces.map((face) => face.load()));
  },
} satisfies FontLoaderPort;
