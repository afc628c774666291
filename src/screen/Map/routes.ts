import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const mapRoutes: RouteEntries<'Map'> = {
  Map: { screen: lazyScreen(() => import('./Map').then((m) => m.Map)) },
};
