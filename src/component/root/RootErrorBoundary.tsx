import type { ReactNode } from 'react';

import { ErrorBoundary, type BoundaryPlace } from './ErrorBoundary';
import { RestartScreen } from './RestartScreen';

export const APP_BOUNDARY: BoundaryPlace = {
  key: 'AppBoundary',
  screen: 'App',
  message: 'an error occured in app',
};

interface Props {
  /** The query error reset scope's `reset`. */
  onReset: () => void;
  children: ReactNode;
}

/** Catches a failure that no screen boundary caught; the restart screen replaces the navigator. */
export function RootErrorBoundary({ onReset, children }: Props) {
  return (
    <ErrorBoundary place={APP_BOUNDARY} onReset={onReset} fallback={() => <RestartScreen reset={onReset} />}>
      {children}
    </ErrorBoundary>
  );
}
