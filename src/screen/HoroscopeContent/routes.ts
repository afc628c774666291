/*
 * Loads the reading screen on demand and presents it with the sheet options.
 */
import { lazyScreen, sheet, type RouteEntries } from '../../core/navigation';

export const horoscopeContentRoutes: RouteEntries<'HoroscopeContent'> = {
  HoroscopeContent: {
    screen: lazyScreen(() => import('./HoroscopeContent').then((m) => m.HoroscopeContent)),
    options: sheet,
  },
};
