/*
 * Hands lazyScreen a function that imports the Shuffle screen when called.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const shuffleRoutes: RouteEntries<'Shuffle'> = {
  Shuffle: { screen: lazyScreen(() => import('./Shuffle').then((m) => m.Shuffle)) },
};
