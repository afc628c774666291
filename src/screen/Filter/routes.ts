/*
 * Registers the filter screen as a sheet whose module loads lazily.
 */
import { lazyScreen, sheet, type RouteEntries } from '../../core/navigation';

export const filterRoutes: RouteEntries<'Filter'> = {
  Filter: { screen: lazyScreen(() => import('./FilterAsModal').then((m) => m.FilterAsModal)), options: sheet },
};
