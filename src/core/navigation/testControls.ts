import { registerTestControls } from '../platform/testControls';
import { getCurrentRoute, navigationRef } from './navigationRef';
import { untypedNavigate } from './useAppNavigate';

// Browser tests read where the app is without depending on what a screen draws.
registerTestControls('navigation', {
  currentRoute: () => {
    const route = getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
  /** Opens a route by name, as a screen of the app would (for screens no control opens). */
  navigate: (name: string, params?: object) => {
    if (navigationRef.isReady()) untypedNavigate(navigationRef.navigate)(name, params);
  },
  stack: () =>
    navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [],
});
