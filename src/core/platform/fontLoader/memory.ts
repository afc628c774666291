import type { FontLoaderPort, FontTable } from './port';

export function createMemoryFontLoader() {
  const loaded: string[] = [];
  const port = {
    async load(fonts: FontTable) {
      loaded.push(...Object.keys(fonts));
    },
  } satisfies FontLoaderPort;
  const control = {
    /** Families loaded so far, in order. */
    loaded: () => [...loaded],
    reset() {
      loaded.length = 0;
    },
  };
  return { port, control };
}

export const memoryFontLoader = createMemoryFontLoader();
