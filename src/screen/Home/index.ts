export { Home, preventNavigationMessage } from './Home';
export { HomeWithBoundary } from './HomeWithBoundary';
export { homeTab } from './routes';
