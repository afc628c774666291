import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The one container reference; empty until `Navigation` has mounted. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Name and params of the focused route (inside the tab host, the focused tab); none before mount. */
export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** Navigates from code outside screens; does nothing before the container has mounted. */
export function navigate<Name extends keyof AppParamList>(
  ...args: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(args[0], args[1] as object | undefined);
}
