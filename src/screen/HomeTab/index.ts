export { BottomNavigation } from './BottomNavigation';
export { homeTabRoutes } from './routes';
