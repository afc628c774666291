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

/** The chat id of a chat link, or none. */
export function chatIdOf(link: string | undefined): string | undefined {
  if (!link?.includes(LINK.chat)) return undefined;
  return link.replace(LINK.chat, '') || undefined;
}

/** Schemes a notification's deep link may open: the app's own and the web's. */
const OPENABLE_SCHEMES = new Set(['pellix', 'zarazadazad', 'http', 'https']);

/**
 * Whether a deep link from a notification may be opened. The push payload is outside input:
 * any other scheme (tel:, intent:, another app's) could make a tap do something the app never offers.
 */
export function isOpenableDeeplink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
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
