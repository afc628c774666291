export { BottomNavigation } from './BottomNavigation';
