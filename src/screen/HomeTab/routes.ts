import { lazyScreen, noSwipe, type RouteEntries, type TabTable } from '../../core/navigation';

/** The tab host over the app's tab table. Its code is fetched when the start-up gate finds a session, beside
 * the start-up calls, so a signed-out start never loads it (its tabs' screens load on demand too). */
export function homeTabRoutes(tabs: TabTable): RouteEntries<'HomeTab'> {
  const screen = lazyScreen(() => import('./HomeTabScreen').then((m) => m.homeTabScreen(tabs)));
  return { HomeTab: { screen, options: noSwipe, leave: 'leaveApp' } };
}
