import { lazyScreen, type TabEntry } from '../../core/navigation';

/** The Match tab's content inside the tab host. */
export const matchTab: TabEntry = {
  screen: lazyScreen(() => import('./Match').then((m) => m.Match)),
  fallbackText: 'matchesDidntLoaded',
};
