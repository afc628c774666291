import { lazyScreen, type TabEntry } from '../../core/navigation';

/** The Profile tab's content. */
export const profileTab: TabEntry = {
  screen: lazyScreen(() => import('./ProfileWithBoundary').then((m) => m.ProfileWithBoundary)),
  fallbackText: 'profileDidntLoaded',
};
