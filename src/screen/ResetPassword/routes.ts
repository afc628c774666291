import { lazyScreen, type RouteEntries } from '../../core/navigation';

const resetPassword = lazyScreen(() => import('./ResetPassword').then((m) => m.ResetPassword));

/** The new password after a recovery code, by phone or by e-mail: one screen. */
export const resetPasswordRoutes: RouteEntries<'ResetPassword' | 'MailResetPassword'> = {
  ResetPassword: { screen: resetPassword },
  MailResetPassword: { screen: resetPassword },
};
