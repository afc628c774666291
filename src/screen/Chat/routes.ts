import type { RouteEntries } from '../../core/navigation';
import { Chat } from './Chat';

export const chatRoutes: RouteEntries<'Chat'> = {
  Chat: { screen: Chat, leave: 'toChats' },
};
