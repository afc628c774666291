// The legal and help pages are the service's own; a link inside them that leads elsewhere is
// another site, which the person reads in their own browser, not inside the app.
export type LinkAction = 'load' | 'browser' | 'refuse';

const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** What the page view does with a navigation to `target` while it shows `page`. */
export function linkAction(page: string, target: string): LinkAction {
  const home = parsed(page);
  const next = parsed(target);
  if (!next) return 'refuse';
  if (next.href === 'about:blank') return 'load';
  if (home && (next.origin === home.origin || (next.protocol === 'https:' && next.host === home.host))) {
    return 'load';
  }
  return BROWSER_SCHEMES.has(next.protocol) && !next.username && !next.password ? 'browser' : 'refuse';
}
