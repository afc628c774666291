import { lazyScreen, type RouteEntries } from '../../core/navigation';

const forgotPassword = lazyScreen(() => import('./ForgotPassword').then((m) => m.ForgotPassword));

/** Password recovery, by phone or by e-mail: one screen. */
export const forgotPasswordRoutes: RouteEntries<'ForgotPassword' | 'MailForgotPassword'> = {
  ForgotPassword: { screen: forgotPassword },
  MailForgotPassword: { screen: forgotPassword },
};
