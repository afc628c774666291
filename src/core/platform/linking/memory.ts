import { testSeed } from '../testControls';
import type { LinkingPort, UrlListener } from './port';

export interface LinkingSeed {
  initialUrl: string | null;
}

// Links of the app's own scheme come back to the running app, as on a phone.
const OWN_SCHEME = 'pellix://';

export function createMemoryLinking(seed: Partial<LinkingSeed> = {}) {
  let initialUrl = seed.initialUrl ?? null;
  const opened: string[] = [];
  const verdicts = new Map<string, boolean>();
  let openByDefault = true;
  const listeners = new Set<UrlListener>();
  const emit = (url: string) => listeners.forEach((l) => l(url));
  const canOpen = (url: string) => verdicts.get(url) ?? openByDefault;

  const port = {
    getInitialURL: async () => initialUrl,
    canOpenURL: async (url) => canOpen(url),
    async openURL(url) {
      if (!canOpen(url)) throw new Error(`no app can open ${url}`);
      opened.push(url);
      if (url.startsWith(OWN_SCHEME)) emit(url);
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies LinkingPort;

  const control = {
    /** Every URL opened through the system, in order. */
    opened,
    setInitialUrl(url: string | null) {
      initialUrl = url;
    },
    /** A URL arriving while the app runs (from another app). */
    emitUrl: emit,
    setCanOpen(url: string, can: boolean) {
      verdicts.set(url, can);
    },
    setCanOpenByDefault(can: boolean) {
      openByDefault = can;
    },
    listenerCount: () => listeners.size,
    reset() {
      initialUrl = null;
      opened.length = 0;
      verdicts.clear();
      openByDefault = true;
      listeners.clear();
    },
  };
  return { port, control };
}

// A browser test can set the launch-time state before the app loads.
export const memoryLinking = createMemoryLinking(testSeed<LinkingSeed>('linking'));
