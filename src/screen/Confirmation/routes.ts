import { lazyScreen, type RouteEntries } from '../../core/navigation';

/** The code screens of registration and password recovery. */
export const confirmationRoutes: RouteEntries<'PhoneConfirmation' | 'MailConfirmation'> = {
  PhoneConfirmation: { screen: lazyScreen(() => import('./PhoneConfirmation').then((m) => m.PhoneConfirmation)) },
  MailConfirmation: { screen: lazyScreen(() => import('./MailConfirmation').then((m) => m.MailConfirmation)) },
};
