export { Chat } from './Chat';
export { chatRoutes } from './routes';
