import { lazyScreen, noSwipe, type RouteEntries } from '../../core/navigation';

export const welcomeRoutes: RouteEntries<'Welcome'> = {
  Welcome: {
    screen: lazyScreen(() => import('./Welcome').then((m) => m.Welcome)),
    options: noSwipe,
    leave: 'refuseBack',
    preload: true,
  },
};
