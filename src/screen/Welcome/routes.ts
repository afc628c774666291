import { noSwipe, type RouteEntries } from '../../core/navigation';
import { Welcome } from './Welcome';

export const welcomeRoutes: RouteEntries<'Welcome'> = {
  Welcome: { screen: Welcome, options: noSwipe, leave: 'refuseBack' },
};
