import type { RouteEntries } from '../../core/navigation';
import { Chart } from './Chart';

export const chartRoutes: RouteEntries<'Chart'> = {
  Chart: { screen: Chart },
};
