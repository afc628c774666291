import { useStore } from 'jotai';
import { useMemo } from 'react';

import { analyticsFor } from './appAnalytics';

/** The logging operations; each reads the user as it is at the moment of logging. */
export function useAnalytics() {
  const store = useStore();
  return useMemo(() => analyticsFor(store), [store]);
}
