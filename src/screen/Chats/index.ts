export { ChatsWithBoundary, reloadChats } from './ChatsWithBoundary';
export { Chats } from './Chats';
