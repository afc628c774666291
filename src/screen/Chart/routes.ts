/*
 * Maps the Chart route to a screen whose module is imported on demand.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const chartRoutes: RouteEntries<'Chart'> = {
  Chart: { screen: lazyScreen(() => import('./Chart').then((m) => m.Chart)) },
};
