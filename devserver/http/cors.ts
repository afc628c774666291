/*
 * Decides by the Origin header whether a browser page may read the replies: loopback origins on
 * any port are echoed back, others get no CORS headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * A request without an Origin header counts as loopback here, whereas `applyCors` skips it.
 */
export const isLoopbackOrigin = (origin: string | undefined) => !origin || LOOPBACK_ORIGIN.test(origin);

/** The web build runs on another 127.0.0.1 port: let loopback pages call the service. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}
