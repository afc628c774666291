export { Charts, type ChartsProps } from './Charts';
export { PuzzleResult } from './PuzzleResult';
export { PuzzleResultAsModal } from './PuzzleResultAsModal';
export { ZorvaPuzzle } from './ZorvaPuzzle';
export { ZorvaPuzzleWithBoundary } from './ZorvaPuzzleWithBoundary';
export { zorvaPuzzleRoutes } from './routes';
