import { lazyScreen, slideUp, type RouteEntries } from '../../core/navigation';

export const matchRequestsRoutes: RouteEntries<'MatchedWtihRequest'> = {
  MatchedWtihRequest: { screen: lazyScreen(() => import('./MatchedWtihRequest').then((m) => m.MatchedWtihRequest)), options: slideUp },
};
