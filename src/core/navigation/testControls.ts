import { registerTestControls } from '../platform/testControls';
import { getCurrentRoute, navigationRef } from './navigationRef';

// Browser tests read where the app is without depending on what a screen draws.
registerTestControls('navigation', {
  currentRoute: () => {
    const route = getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
  stack: () =>
    navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [],
});
