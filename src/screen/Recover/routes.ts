import { lazyScreen, type RouteEntries } from '../../core/navigation';

/** Bringing back people passed over: the denied and removed tabs, and the soulmates. */
export const recoverRoutes: RouteEntries<'Recover' | 'RecoverSoulMate'> = {
  Recover: { screen: lazyScreen(() => import('./Recover').then((m) => m.Recover)) },
  RecoverSoulMate: { screen: lazyScreen(() => import('./RecoverSoulMate').then((m) => m.RecoverSoulMate)) },
};
