export { Map } from './Map';
export { mapRoutes } from './routes';
