import { bytesToBase64 } from '../analytics/base64';
import { plainClient, TIME_OUT_MS } from './http';

/**
 * The bytes at a picture address, as base64 text: one GET without the session token (the address
 * may be on another host). Only http and https addresses are fetched; a failure rejects.
 */
export async function downloadAsBase64(url: string): Promise<string> {
  if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
  const reply = await plainClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: TIME_OUT_MS });
  return bytesToBase64(new Uint8Array(reply.data));
}
