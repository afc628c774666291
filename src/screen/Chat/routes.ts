import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const chatRoutes: RouteEntries<'Chat'> = {
  Chat: { screen: lazyScreen(() => import('./Chat').then((m) => m.Chat)), leave: 'toChats' },
};
