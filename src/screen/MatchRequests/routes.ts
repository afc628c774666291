/*
 * Registers the two match-request screens, each behind a dynamic import; the list uses edgeSwipe
 * options and the celebration slideUp.
 */
import { edgeSwipe, lazyScreen, slideUp, type RouteEntries } from '../../core/navigation';

export const matchRequestsRoutes: RouteEntries<'MatchedWtihRequest' | 'MatchRequests'> = {
  MatchRequests: { screen: lazyScreen(() => import('./MatchRequests').then((m) => m.MatchRequests)), options: edgeSwipe },
  MatchedWtihRequest: { screen: lazyScreen(() => import('./MatchedWtihRequest').then((m) => m.MatchedWtihRequest)), options: slideUp },
};
