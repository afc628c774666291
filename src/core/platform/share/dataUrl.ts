export interface DataUrl {
  mime: string;
  base64: string;
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[\w-]+=[^;,]*)*;base64,(.*)$/s;

/** The media type and base64 body of a base64 data address, or null for any other address. */
export function parseDataUrl(url: string): DataUrl | null {
  const match = DATA_URL.exec(url);
  if (!match) return null;
  return { mime: match[1] ?? 'application/octet-stream', base64: match[2] };
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif' };

export const extensionFor = (mime: string) => EXTENSIONS[mime] ?? 'bin';
