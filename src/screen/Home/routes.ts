import { lazyScreen, type TabEntry } from '../../core/navigation';

/** The Home tab's content. */
export const homeTab: TabEntry = {
  screen: lazyScreen(() => import('./HomeWithBoundary').then((m) => m.HomeWithBoundary)),
  fallbackText: 'homeDidntLoaded',
};
