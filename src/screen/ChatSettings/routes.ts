/*
 * Registers the chat details route; a dynamic import loads its screen.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const chatSettingsRoutes: RouteEntries<'ChatSettings'> = {
  ChatSettings: { screen: lazyScreen(() => import('./ChatSettings').then((m) => m.ChatSettings)) },
};
