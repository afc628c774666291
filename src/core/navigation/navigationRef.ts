import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';
import { untypedNavigate, type NavigateArgs } from './useAppNavigate';

/** The one container reference; empty until `Navigation` has mounted. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Name and params of the focused route (inside the tab host, the focused tab); none before mount. */
export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** Navigates from code outside screens; does nothing before the container has mounted. */
export function navigate<Name extends keyof AppParamList>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  untypedNavigate(navigationRef.navigate)(name, params as object | undefined);
}
