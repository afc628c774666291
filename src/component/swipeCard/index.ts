export { SwipeableWrapper, useSwipeablePress, type SwipeableWrapperProps } from './SwipeableWrapper';
