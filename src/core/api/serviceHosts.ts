// Addresses that arrive in records (pictures, previews) are outside input: the app fetches them
// itself only from the service's own hosts.
import { config } from '../config';
import { instance } from './http';

/** The address as a URL, or nothing when it is none. */
export function parsedAddress(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.length === 0) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The service's own origins: its picture host and the API it is reached on. */
const serviceOrigins = () =>
  [parsedAddress(config.PICTURE_HOST)?.origin, parsedAddress(instance.defaults.baseURL)?.origin].filter(
    (origin): origin is string => origin !== undefined && origin !== 'null',
  );

/** Whether the address lies on one of the service's own hosts, without credentials in it. */
export function isServiceAddress(address: unknown): address is string {
  const url = parsedAddress(address);
  if (!url || url.username || url.password) return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return serviceOrigins().includes(url.origin);
}
