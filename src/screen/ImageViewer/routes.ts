/*
 * Loads the photo viewer on demand and opens it with edge-swipe options.
 */
import { edgeSwipe, lazyScreen, type RouteEntries } from '../../core/navigation';

export const imageViewerRoutes: RouteEntries<'ImageViewer'> = {
  ImageViewer: { screen: lazyScreen(() => import('./ImageViewer').then((m) => m.ImageViewer)), options: edgeSwipe },
};
