// The web export puts every module that two lazy screens share into one file. The export script
// (scripts/defer-shared-code.ts) takes that file out of the page, so the first screen does not wait
// for it, and names it in a meta tag, beside the lazy files that need none of it. It is fetched once:
// after the first screen, or before the first lazy file that needs it, whichever comes first.

import { idleAfterPaint } from '../navigation/firstScreen';

type LoadBundle = (path: string) => Promise<void>;

export const SHARED_CODE_META = 'pellix-shared-code';
export const STANDALONE_CODE_META = 'pellix-standalone-code';

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

let original: LoadBundle | undefined;
let shared: Promise<void> | undefined;

function meta(name: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;
}

export function loadSharedCode(): Promise<void> {
  const path = meta(SHARED_CODE_META);
  if (!path || !original) return Promise.resolve();
  const load = original;
  // Asked for only once a frame is drawn, so it never holds back a screen that is just showing.
  shared ??= idleAfterPaint()
    .then(() => load(path))
    .catch((error: unknown) => {
      // Whoever asks next fetches it again.
      shared = undefined;
      throw error;
    });
  return shared;
}

export function installSharedCodeLoader(): void {
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = slot[loaderKey()];
  if (!load || original) return;
  original = load;
  const standalone = new Set((meta(STANDALONE_CODE_META) ?? '').split(' ').filter(Boolean));
  const sharedName = fileName(meta(SHARED_CODE_META) ?? '');
  slot[loaderKey()] = (path: string) => {
    const name = fileName(path);
    // An import() whose target is in the shared file asks for that file itself: fetch it once.
    if (name === sharedName) return loadSharedCode();
    return standalone.has(name) ? load(path) : loadSharedCode().then(() => load(path));
  };
}
