import { lazyScreen, type TabEntry } from '../../core/navigation';

/** The Likes tab's content inside the tab host. */
export const likesTab: TabEntry = {
  screen: lazyScreen(() => import('./LikesWithBoundary').then((m) => m.LikesWithBoundary)),
};
