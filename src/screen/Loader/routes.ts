import { noSwipe, type RouteEntries } from '../../core/navigation';
import { Loader } from './Loader';

export const loaderRoutes: RouteEntries<'Loader'> = {
  Loader: { screen: Loader, options: noSwipe, leave: 'refuseBack' },
};
