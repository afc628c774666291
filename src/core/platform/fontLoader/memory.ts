/*
 * Records the names of requested fonts in one list, which the controls read back as a copy,
 * without touching any font file.
 */
import type { FontLoaderPort, FontTable, SystemFontFaces } from './port';

export function createMemoryFontLoader() {
  const loaded: string[] = [];
  const port = {
    async load(fonts: FontTable) {
      loaded.push(...Object.keys(fonts));
    },
    async loadSystemFont(faces: SystemFontFaces) {
      // System faces are told apart from families by a prefix: weight "400" is listed as "system
      // 400".
      loaded.push(...Object.keys(faces).map((weight) => `system ${weight}`));
    },
  } satisfies FontLoaderPort;
  const control = {
    /** Families loaded so far, in order. */
    loaded: () => [...loaded],
    reset() {
      // Empties the array in place, because the port keeps pushing to this same one.
      loaded.length = 0;
    },
  };
  return { port, control };
}

export const memoryFontLoader = createMemoryFontLoader();
