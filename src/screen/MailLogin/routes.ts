/*
 * Registers the mail sign-in screen to be loaded on first use.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const mailLoginRoutes: RouteEntries<'MailLogin'> = {
  MailLogin: { screen: lazyScreen(() => import('./MailLogin').then((m) => m.MailLogin)) },
};
