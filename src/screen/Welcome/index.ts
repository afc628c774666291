export { Welcome } from './Welcome';
export { welcomeRoutes } from './routes';
