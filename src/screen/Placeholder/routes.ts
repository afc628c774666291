import { lazyScreen, type RouteEntries, type RouteEntry, type RouteName, type TabEntry } from '../../core/navigation';

const placeholder = lazyScreen(() => import('./Placeholder').then((m) => m.Placeholder));

/** Routes whose screens are not built yet: each shows its name and params. */
export function placeholderRoutes<Name extends RouteName>(...names: Name[]): RouteEntries<Name> {
  const entries: Partial<Record<RouteName, RouteEntry<RouteName>>> = {};
  for (const name of names) entries[name] = { screen: placeholder };
  return entries as RouteEntries<Name>;
}

/** A placeholder that already carries its route's presentation. */
export function placeholderEntry(
  options?: RouteEntry<RouteName>['options'],
  leave?: RouteEntry<RouteName>['leave'],
): Omit<RouteEntry<RouteName>, 'screen'> & { screen: typeof placeholder } {
  return { screen: placeholder, options, leave };
}

export const placeholderTab: TabEntry = { screen: placeholder };
