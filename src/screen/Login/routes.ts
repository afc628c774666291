/*
 * Registers the phone sign-in screen to be loaded on first use.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const loginRoutes: RouteEntries<'Login'> = {
  Login: { screen: lazyScreen(() => import('./Login').then((m) => m.Login)) },
};
