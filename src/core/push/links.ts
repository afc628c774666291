import { config } from '../config';
import { isId } from '../chat/shapes';

// The app's link forms, as push messages and launch URLs carry them.
export const LINK = {
  chat: 'pellix://chat/',
  match: 'pellix://match/',
  shuffle: 'zarazadazad://shuffle',
  matchRequests: 'pellix://match-requests/',
  visitors: 'pellix://visitors/',
  toastMatchRequests: 'pellix://toast-match-requests/',
  verificateProfile: 'pellix://verificate-profile',
} as const;

/** A chat id as the service makes them: a plain token, never a map member such as "__proto__". */
const CHAT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The chat id of a chat link, or none; it only ever names a chat, never part of a request path or query. */
export function chatIdOf(link: string | undefined): string | undefined {
  if (typeof link !== 'string' || !link.includes(LINK.chat)) return undefined;
  const chatId = link.replace(LINK.chat, '');
  return CHAT_ID.test(chatId) && isId(chatId) ? chatId : undefined;
}

/** The app's own schemes. */
const APP_SCHEMES = new Set(['pellix', 'zarazadazad']);

/** Hosts of the app's own web addresses: the service, its web pages and the store redirect. */
function ownOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const address of [config.WEB_HOST, config.API, config.STORE_REDIRECT, config.LEGAL_PAGES, config.FAQ_PAGES]) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // An unset address names no host.
    }
  }
  return origins;
}

/**
 * Whether a deep link from a notification may be opened: the app's own scheme, or https on the
 * app's own hosts (the development service's own address as configured). The push payload is
 * outside input: any other scheme (tel:, intent:, another app's) or host could make a tap do
 * something the app never offers.
 */
export function isOpenableDeeplink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if (APP_SCHEMES.has(scheme)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  // An own origin: https in production; the configured development service may be plain http.
  return ownOrigins().has(parsed.origin) && !parsed.username && !parsed.password;
}

export type LaunchRoute = 'MatchRequests' | 'ZorvaPuzzle' | 'Likes' | 'EditProfile';

const LAUNCH_ROUTES: [string, LaunchRoute][] = [
  ['match-requests', 'MatchRequests'],
  ['puzzle', 'ZorvaPuzzle'],
  ['visitors', 'Likes'],
  ['add-multi-photos', 'EditProfile'],
];

/** Where a launch link leads, by the text after its first "://" (up to a second one); the scheme is not looked at. */
export function launchRouteOf(link: string): LaunchRoute | undefined {
  const parts = link.split('://');
  if (parts.length < 2) return undefined;
  const path = parts[1];
  return LAUNCH_ROUTES.find(([beginning]) => path.startsWith(beginning))?.[1];
}
