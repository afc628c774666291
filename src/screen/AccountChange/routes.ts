/*
 * Maps the account routes to screens that are imported on demand, with two small helpers for the
 * modules that export a pair of screens.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

/**
 * `kind` is both the route's name and the module's export name, so the two must stay the same.
 */
const current = (kind: 'Mail' | 'Phone') => lazyScreen(() => import('./CurrentAddress').then((m) => m[kind]));
const change = (kind: 'ChangeMail' | 'ChangePhone') => lazyScreen(() => import('./ChangeAddress').then((m) => m[kind]));

/** The account's e-mail address, phone number and password. */
export const accountChangeRoutes: RouteEntries<'Mail' | 'Phone' | 'ChangeMail' | 'ChangePhone' | 'ChangePassword'> = {
  Mail: { screen: current('Mail') },
  Phone: { screen: current('Phone') },
  ChangeMail: { screen: change('ChangeMail') },
  ChangePhone: { screen: change('ChangePhone') },
  ChangePassword: { screen: lazyScreen(() => import('./ChangePassword').then((m) => m.ChangePassword)) },
};
