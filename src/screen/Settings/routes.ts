import { lazyScreen, type RouteEntries } from '../../core/navigation';

/** The settings hub and the pages it lists that hold no account change of their own. */
export const settingsRoutes: RouteEntries<'Settings' | 'Legal' | 'LanguageSettings' | 'NotificationSettings' | 'NotificationPermission'> = {
  Settings: { screen: lazyScreen(() => import('./Settings').then((m) => m.Settings)) },
  LanguageSettings: { screen: lazyScreen(() => import('./Language').then((m) => m.Language)) },
  NotificationSettings: { screen: lazyScreen(() => import('./NotificationSettings').then((m) => m.NotificationSettings)) },
  NotificationPermission: {
    screen: lazyScreen(() => import('./NotificationPermission').then((m) => m.NotificationPermission)),
    leave: 'refuseBack',
  },
  Legal: { screen: lazyScreen(() => import('./Legal').then((m) => m.Legal)) },
};
