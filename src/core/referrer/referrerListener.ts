import queryString from 'query-string';

import { dynamicLinks, type DynamicLink } from '../platform/dynamicLinks';
import { appStorage } from '../storage/appStorage';

/** Keeps the invitation referrer of a dynamic link for the registration. */
export async function setReferrer(link: DynamicLink | null | undefined): Promise<void> {
  try {
    if (!link?.url) return;
    const index = link.url.indexOf('?');
    if (index < 0) return;
    const query = queryString.parse(link.url.slice(index + 1));
    const raw = query.referrer;
    const value = Array.isArray(raw) ? raw[0] : raw;
    // A link without a referrer must not wipe the one an earlier invitation left.
    if (typeof value !== 'string' || value.length === 0) return;
    await appStorage.setItem('referrer', value);
  } catch {
    // the stored referrer stays as it was
  }
}

export function referrerListener(): void {
  dynamicLinks
    .getInitialLink()
    .then((link) => (link ? setReferrer(link) : undefined))
    .catch(() => undefined);
  dynamicLinks.onLink((link) => {
    void setReferrer(link);
  });
}
