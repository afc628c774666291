import { lazyScreen, sheet, type RouteEntries } from '../../core/navigation';

export const zorvaPuzzleRoutes: RouteEntries<'ZorvaPuzzle' | 'PuzzleResult' | 'PuzzleResultAsModal'> = {
  // Fetched beside the start-up calls: a launch link opens it while the first tab is still drawing,
  // and a screen that first waits for its code then may not be drawn again until something else changes.
  ZorvaPuzzle: {
    screen: lazyScreen(() => import('./ZorvaPuzzleWithBoundary').then((m) => m.ZorvaPuzzleWithBoundary)),
    preload: true,
  },
  PuzzleResult: { screen: lazyScreen(() => import('./PuzzleResult').then((m) => m.PuzzleResult)) },
  PuzzleResultAsModal: {
    screen: lazyScreen(() => import('./PuzzleResultAsModal').then((m) => m.PuzzleResultAsModal)),
    options: sheet,
  },
};
