/*
 * Registers the Chat route, with its screen loaded through a dynamic import.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const chatRoutes: RouteEntries<'Chat'> = {
  Chat: { screen: lazyScreen(() => import('./ChatWithBoundary').then((m) => m.ChatWithBoundary)), leave: 'toChats' },
};
