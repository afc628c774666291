import { bytesToBase64 } from './base64';
import { plainClient, TIME_OUT_MS } from './http';
import { isServiceAddress } from './serviceHosts';

/**
 * The bytes at a picture address, as base64 text: one GET without the session token (the picture
 * host is not the API). Only the service's own hosts are fetched, never the phone's network
 * around it; a failure rejects.
 */
export async function downloadAsBase64(url: string): Promise<string> {
  if (!isServiceAddress(url)) throw new Error('not a picture of the service');
  const reply = await plainClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: TIME_OUT_MS });
  return bytesToBase64(new Uint8Array(reply.data));
}
