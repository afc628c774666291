import { useEffect, type ReactNode } from 'react';

import { ErrorBoundary, type BoundaryPlace } from './ErrorBoundary';

const HOST_BOUNDARY: BoundaryPlace = {
  key: 'HostBoundary',
  screen: 'App',
  message: 'an error occured in a toast or flash host',
};

/** Draws nothing for a moment, then mounts the host again: the next toast or flash shows as usual. */
function RemountSoon({ reset }: { reset: () => void }) {
  useEffect(() => {
    const timer = setTimeout(reset, 0);
    return () => clearTimeout(timer);
  }, [reset]);
  return null;
}

/**
 * The hosts drawn beside the navigator (toasts, flash messages, dialogs) are outside the root
 * boundary: one bad message in them must not take the whole app down.
 */
export function HostBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary place={HOST_BOUNDARY} fallback={(reset) => <RemountSoon reset={reset} />}>
      {children}
    </ErrorBoundary>
  );
}
