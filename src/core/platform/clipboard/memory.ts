import type { ClipboardPort } from './port';

export function createMemoryClipboard() {
  let text: string | null = null;
  const port = {
    async setString(next) {
      text = next;
    },
  } satisfies ClipboardPort;
  const control = {
    /** What was copied last, or null. */
    text: () => text,
    reset() {
      text = null;
    },
  };
  return { port, control };
}

export const memoryClipboard = createMemoryClipboard();
