export { Navigation } from './Navigation';
export { getCurrentRoute, navigate, navigationRef } from './navigationRef';
export { isTabName, ROUTE_NAMES, TAB_NAMES } from './routeNames';
export type {
  AppParamList,
  LoaderParams,
  RootStackParamList,
  RouteName,
  TabName,
  TabParamList,
  WelcomeParams,
} from './types';
