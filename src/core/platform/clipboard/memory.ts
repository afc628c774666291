import type { ClipboardPort } from './port';

export function createMemoryClipboard() {
  let text: string | null = null;
  let refused = false;
  const port = {
    async setString(next) {
      if (refused) throw new Error('clipboard write refused');
      text = next;
    },
  } satisfies ClipboardPort;
  const control = {
    /** What was copied last, or null. */
    text: () => text,
    /** Writes reject while on, as a browser without the clipboard grant does. */
    refuse(on = true) {
      refused = on;
    },
    reset() {
      text = null;
      refused = false;
    },
  };
  return { port, control };
}

export const memoryClipboard = createMemoryClipboard();
