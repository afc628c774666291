/*
 * Maps the two verification routes to screens imported on demand, so neither is loaded up front;
 * only the camera takes the noSwipe options.
 */
import { lazyScreen, noSwipe, type RouteEntries } from '../../core/navigation';

export const verificationRoutes: RouteEntries<'VerificationScreen' | 'CustomCamera'> = {
  VerificationScreen: {
    screen: lazyScreen(() => import('./VerificationScreen').then((m) => m.VerificationScreen)),
  },
  CustomCamera: { screen: lazyScreen(() => import('./CustomCamera').then((m) => m.CustomCamera)), options: noSwipe },
};
