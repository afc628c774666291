import { eagerScreen, noSwipe, type RouteEntries } from '../../core/navigation';
import { Welcome } from './Welcome';

// A signed-out start opens it straight after the gate: it is in the first bundle.
export const welcomeRoutes: RouteEntries<'Welcome'> = {
  Welcome: { screen: eagerScreen(Welcome), options: noSwipe, leave: 'refuseBack' },
};
