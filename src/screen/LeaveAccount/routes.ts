import { lazyScreen, type RouteEntries } from '../../core/navigation';

/** Freezing and deleting the account: one screen in two modes. */
export const leaveAccountRoutes: RouteEntries<'FreezeAccount' | 'DeleteAccount'> = {
  FreezeAccount: { screen: lazyScreen(() => import('./LeaveAccount').then((m) => m.FreezeAccount)) },
  DeleteAccount: { screen: lazyScreen(() => import('./LeaveAccount').then((m) => m.DeleteAccount)) },
};
