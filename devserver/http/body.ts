/*
 * Turns a request's byte stream into something a route can use: the body is gathered whole under a
 * size cap, then parsed as JSON or, for form uploads, cut into parts. Input that doesn't fit is
 * thrown as an `HttpError` carrying the status to answer, 413 for size and 400 for format.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError } from './errors';

const MAX_BODY = 12 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
    size += buf.length;
    // Checked before the chunk is kept, so at most 12 MiB is gathered; a body of exactly
    // 12,582,912 bytes still passes.
    if (size > MAX_BODY) throw new HttpError(413, { message: 'body too large' });
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/** JSON bodies parsed; anything else (multipart) is left to the route, `body` undefined. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  // A body sent without a content type still goes on to the JSON parser.
  if (contentType && !contentType.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, { message: 'invalid JSON body' });
  }
}

export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** Minimal multipart/form-data reader for the media upload. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) throw new HttpError(400, { message: 'multipart boundary missing' });
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FormPart[] = [];
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Two bytes go at each end: the CRLF after this boundary and the one before the next. The
    // closing boundary has no successor, so it ends the loop.
    const chunk = raw.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: Buffer.from(chunk.subarray(split + 4)),
        });
      }
    }
    start = next;
  }
  return parts;
}
