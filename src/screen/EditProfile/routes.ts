/*
 * Maps the EditProfile route to a screen whose module is imported lazily.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const editProfileRoutes: RouteEntries<'EditProfile'> = {
  EditProfile: { screen: lazyScreen(() => import('./EditProfile').then((m) => m.EditProfile)) },
};
