export { eagerScreen, lazyScreen, type TableScreen } from './lazyScreen';
export { afterFirstScreen } from './firstScreen';
export { Navigation } from './Navigation';
export { navigateWhenLoaded } from './screenLoading';
export { getCurrentRoute, navigate, navigationRef } from './navigationRef';
export { isTabName, TAB_NAMES } from './routeNames';
export { useAppNavigate, type AppNavigate, type NavigateArgs } from './useAppNavigate';
export type { NextScreens } from './nextScreens';
export type { LeaveRule, RouteEntries, RouteEntry, RouteTable, TabEntry, TabTable } from './routeEntry';
export { edgeSwipe, noSwipe, profileCard, sheet, slideUp, transparentFade } from './routeOptions';
export type {
  AppParamList,
  LoaderParams,
  RootStackParamList,
  RouteName,
  TabName,
  TabParamList,
  WelcomeParams,
} from './types';
