export { ChatsWithBoundary } from './ChatsWithBoundary';
export { Chats } from './Chats';
