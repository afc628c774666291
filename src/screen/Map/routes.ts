import type { RouteEntries } from '../../core/navigation';
import { Map } from './Map';

export const mapRoutes: RouteEntries<'Map'> = {
  Map: { screen: Map },
};
