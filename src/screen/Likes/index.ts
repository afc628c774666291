export { LikesWithBoundary } from './LikesWithBoundary';
