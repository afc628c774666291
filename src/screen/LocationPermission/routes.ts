/*
 * Registers the screen to be loaded on first use, with 'refuseBack' as its leave rule.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const locationPermissionRoutes: RouteEntries<'LocationPermission'> = {
  LocationPermission: {
    screen: lazyScreen(() => import('./LocationPermission').then((m) => m.LocationPermission)),
    leave: 'refuseBack',
  },
};
