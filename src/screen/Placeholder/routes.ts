import type { ComponentType } from 'react';

import type { RouteEntries, RouteEntry, RouteName, TabEntry } from '../../core/navigation';
import { Placeholder } from './Placeholder';

/** Routes whose screens are not built yet: each shows its name and params. */
export function placeholderRoutes<Name extends RouteName>(...names: Name[]): RouteEntries<Name> {
  const entries: Partial<Record<RouteName, RouteEntry<RouteName>>> = {};
  for (const name of names) entries[name] = { screen: Placeholder };
  return entries as RouteEntries<Name>;
}

/** A placeholder that already carries its route's presentation. */
export function placeholderEntry(
  options?: RouteEntry<RouteName>['options'],
  leave?: RouteEntry<RouteName>['leave'],
): Omit<RouteEntry<RouteName>, 'screen'> & { screen: ComponentType } {
  return { screen: Placeholder, options, leave };
}

export const placeholderTab: TabEntry = { screen: Placeholder };
