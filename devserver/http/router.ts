/*
 * Maps a method and path to a handler, and a token header to a user. Routes are registered through
 * the verb helpers, which end in `add`; `match` then finds a route with its decoded parameters,
 * and that route carries the scheme `authenticate` takes to read the header. Patterns are split
 * once at registration, paths on every match.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { DevState } from '../state/store';
import type { ServerUser } from '../state/types';
import { unauthorized } from './errors';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  state: DevState;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  raw: Buffer;
  /** The signed-in user, on routes that need one. */
  user: ServerUser;
}

/** What a handler answers: a JSON body, or a raw reply (pictures). */
export type Reply = unknown;
export interface RawReply {
  raw: true;
  status?: number;
  type: string;
  body: string | Buffer;
}

/**
 * Only the exact value `true` counts, so a JSON body with something else under `raw` is not taken
 * for a raw reply.
 */
export const isRaw = (reply: unknown): reply is RawReply =>
  typeof reply === 'object' && reply !== null && (reply as { raw?: unknown }).raw === true;

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type TokenScheme = 'bare' | 'bearer' | 'none';

interface Route {
  method: Method;
  pattern: string;
  parts: string[];
  handler: Handler;
  scheme: TokenScheme;
}

/** Reads the user from the token header; refuses the request without a valid one. */
export function authenticate(
  state: DevState,
  headers: IncomingHttpHeaders,
  scheme: TokenScheme,
): ServerUser | undefined {
  // No user comes back here even when the request carries a token.
  if (scheme === 'none') return undefined;
  const header = headers.authorization;
  if (typeof header !== 'string') throw unauthorized();
  // Under `bearer` the seven characters of "Bearer " are cut off, matched case-sensitively; under
  // `bare` the whole header is the token.
  const token = scheme === 'bearer' ? (header.startsWith('Bearer ') ? header.slice(7) : '') : header;
  const user = state.userByToken(token);
  if (!user) throw unauthorized();
  return user;
}

/** A tiny router: "/match/deny/:id" patterns, decoded parameters, one token scheme per route. */
export class Router {
  private routes: Route[] = [];

  constructor(private defaultScheme: TokenScheme) {}

  /**
   * The verb helpers pass an omitted scheme on as undefined, which also selects the router's
   * default.
   */
  add(method: Method, pattern: string, handler: Handler, scheme: TokenScheme = this.defaultScheme): this {
    this.routes.push({ method, pattern, parts: pattern.split('/').filter(Boolean), handler, scheme });
    return this;
  }

  get = (pattern: string, handler: Handler, scheme?: TokenScheme) =>
    this.add('GET', pattern, handler, scheme);
  post = (pattern: string, handler: Handler, scheme?: TokenScheme) =>
    this.add('POST', pattern, handler, scheme);
  put = (pattern: string, handler: Handler, scheme?: TokenScheme) =>
    this.add('PUT', pattern, handler, scheme);
  delete = (pattern: string, handler: Handler, scheme?: TokenScheme) =>
    this.add('DELETE', pattern, handler, scheme);

  /** Every route, for the route listing of the tests. */
  list(): { method: Method; pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    // Raw segments: an encoded "/" inside a value stays inside that value.
    const segments = path.split('/').filter((s, i, all) => s !== '' || (i > 0 && i < all.length - 1));
    // The first route that fits wins, so a literal pattern has to be added before a parameter
    // pattern that would also fit its path.
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < route.parts.length && ok; i += 1) {
        const part = route.parts[i];
        const seg = segments[i];
        if (part.startsWith(':')) {
          try {
            // A malformed escape such as `%zz` throws here, which counts as no match rather than
            // an error.
            params[part.slice(1)] = decodeURIComponent(seg);
          } catch {
            ok = false;
          }
          // Inner empty segments survive the split: `/match/deny//` gives match, deny and an empty
          // one, which may not fill a parameter.
          if (seg === '') ok = false;
        } else if (part !== seg) ok = false;
      }
      if (ok) return { route, params };
    }
    return undefined;
  }
}
