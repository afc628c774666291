import { Navigation } from '../core/navigation';
import { nextScreens } from './nextScreens';
import { routeTable } from './routeTable';

/** The app's stack over its route table. */
export function AppNavigation() {
  return <Navigation routes={routeTable} nextScreens={nextScreens} />;
}
