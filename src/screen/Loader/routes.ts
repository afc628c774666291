import { eagerScreen, noSwipe, type RouteEntries } from '../../core/navigation';
import { Loader } from './Loader';

// The gate draws first and runs the start-up calls: it is the one screen in the first bundle.
export const loaderRoutes: RouteEntries<'Loader'> = {
  Loader: { screen: eagerScreen(Loader), options: noSwipe, leave: 'refuseBack' },
};
