import { lazyScreen, type RouteEntries } from '../../core/navigation';

/** The verification step: the address or number a registration code goes to. */
export const verifyRoutes: RouteEntries<'MailVerify' | 'PhoneVerify'> = {
  MailVerify: { screen: lazyScreen(() => import('./MailVerify').then((m) => m.MailVerify)) },
  PhoneVerify: { screen: lazyScreen(() => import('./PhoneVerify').then((m) => m.PhoneVerify)) },
};
