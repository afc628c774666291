import type { LinkingPort } from '../platform/linking';
import { launchRouteOf, type LaunchRoute } from './links';

/** Routes one launch link (the launch URL, or the opening notification's deep link). */
export async function routeLaunchLink(
  link: unknown,
  deps: { linking: Pick<LinkingPort, 'canOpenURL'>; open(route: LaunchRoute): void },
): Promise<void> {
  if (typeof link !== 'string' || link.length === 0) return;
  if (!(await deps.linking.canOpenURL(link).catch(() => false))) return;
  const route = launchRouteOf(link);
  if (route) deps.open(route);
}
