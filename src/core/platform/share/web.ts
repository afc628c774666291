/*
 * Shares through the browser, turning base64 data addresses into files and downloading them where
 * files cannot be shared.
 */
import { extensionFor, parseDataUrl } from './dataUrl';
import type { SharePort } from './port';

/**
 * Closing the sheet rejects with AbortError; treating that as normal lets share resolve whether or
 * not anything was shared.
 */
const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Browsers that cannot share a file get it as a download instead. */
function download(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The delay gives the download time to start reading the address before it is released.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

export const webShare = {
  async share({ title, message, url, type }) {
    const data = url ? parseDataUrl(url) : null;
    let payload: ShareData;
    if (data) {
      const mime = type ?? data.mime;
      const blob = await (await fetch(url as string)).blob();
      const name = `share.${extensionFor(mime)}`;
      const file = new File([blob], name, { type: mime });
      payload = { title, files: [file] };
      // Only an explicit false from canShare means download. Where canShare is missing the result
      // is undefined, and sharing is still tried.
      if (typeof navigator.share !== 'function' || navigator.canShare?.(payload) === false) {
        download(file, name);
        return;
      }
    } else {
      if (typeof navigator.share !== 'function') throw new Error('share is not available in this browser');
      payload = { title, text: message, url };
    }
    try {
      await navigator.share(payload);
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
} satisfies SharePort;
