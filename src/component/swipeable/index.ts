export { SwipeableWrapper, type SwipeableWrapperProps } from './SwipeableWrapper';
