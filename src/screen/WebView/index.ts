export { webViewRoutes } from './routes';
