import { eagerScreen, noSwipe, type RouteEntries, type TabTable } from '../../core/navigation';
import { homeTabScreen } from './HomeTabScreen';

/** The tab host over the app's tab table: a signed-in start opens it straight after the gate, so it is in the
 * first bundle (its tabs' screens load on demand). */
export function homeTabRoutes(tabs: TabTable): RouteEntries<'HomeTab'> {
  return { HomeTab: { screen: eagerScreen(homeTabScreen(tabs)), options: noSwipe, leave: 'leaveApp' } };
}
