export { Loader } from './Loader';
export { getInitialUrl } from './getInitialUrl';
export { loaderRoutes } from './routes';
