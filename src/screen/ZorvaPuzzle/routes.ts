import { lazyScreen, sheet, type RouteEntries } from '../../core/navigation';

export const zorvaPuzzleRoutes: RouteEntries<'ZorvaPuzzle' | 'PuzzleResult' | 'PuzzleResultAsModal'> = {
  ZorvaPuzzle: { screen: lazyScreen(() => import('./ZorvaPuzzleWithBoundary').then((m) => m.ZorvaPuzzleWithBoundary)) },
  PuzzleResult: { screen: lazyScreen(() => import('./PuzzleResult').then((m) => m.PuzzleResult)) },
  PuzzleResultAsModal: {
    screen: lazyScreen(() => import('./PuzzleResultAsModal').then((m) => m.PuzzleResultAsModal)),
    options: sheet,
  },
};
