import { lazyScreen, noSwipe, type RouteEntries, type TabTable } from '../../core/navigation';

/** The tab host's route over the app's tab table; its code loads beside the start-up calls. */
export function homeTabRoutes(tabs: TabTable): RouteEntries<'HomeTab'> {
  const screen = lazyScreen(() => import('./HomeTabScreen').then((m) => m.homeTabScreen(tabs)));
  return { HomeTab: { screen, options: noSwipe, leave: 'leaveApp', preload: true } };
}
