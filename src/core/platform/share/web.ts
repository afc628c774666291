import { extensionFor, parseDataUrl } from './dataUrl';
import type { SharePort } from './port';

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const webShare = {
  async share({ title, message, url, type }) {
    if (typeof navigator.share !== 'function') throw new Error('share is not available in this browser');
    const data = url ? parseDataUrl(url) : null;
    let payload: ShareData;
    if (data) {
      const mime = type ?? data.mime;
      const blob = await (await fetch(url as string)).blob();
      payload = { title, files: [new File([blob], `share.${extensionFor(mime)}`, { type: mime })] };
    } else {
      payload = { title, text: message, url };
    }
    try {
      await navigator.share(payload);
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
} satisfies SharePort;
