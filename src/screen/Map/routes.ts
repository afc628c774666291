/*
 * Registers the Map route, whose module import passes through withReadings before its component is
 * picked.
 */
import { withReadings } from '../../core/i18n';
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const mapRoutes: RouteEntries<'Map'> = {
  Map: { screen: lazyScreen(() => withReadings(import('./Map')).then((m) => m.Map)) },
};
