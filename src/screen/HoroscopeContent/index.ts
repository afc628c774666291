export { horoscopeContentRoutes } from './routes';
