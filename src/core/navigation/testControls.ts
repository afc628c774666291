import { registerTestControls } from '../platform/testControls';
import { getCurrentRoute, navigationRef } from './navigationRef';
import { isScreenLoaded, navigateWhenLoaded } from './screenLoading';
import { untypedNavigate, type AppNavigate } from './useAppNavigate';

// Browser tests read where the app is without depending on what a screen draws.
registerTestControls('navigation', {
  currentRoute: () => {
    const route = getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
  /** Opens a route by name, as a screen of the app would (for screens no control opens). */
  navigate: (name: string, params?: object) => {
    if (!navigationRef.isReady()) return;
    // As the gate does: a route opens once its code is here, never onto a blank suspended draw.
    const open = navigateWhenLoaded(untypedNavigate(navigationRef.navigate) as unknown as AppNavigate);
    (open as unknown as (name: string, params?: object) => void)(name, params);
  },
  /** Whether a route's code is here already. */
  isLoaded: (name: string) => isScreenLoaded(name),
  stack: () =>
    navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [],
});
