import { lazyScreen, type RouteEntries } from '../../core/navigation';

/** Registered for the openers that hold the invitation request; no control sends it yet. */
export const inviteEarnRoutes: RouteEntries<'InviteEarn'> = {
  InviteEarn: { screen: lazyScreen(() => import('./InviteEarn').then((m) => m.InviteEarn)) },
};
