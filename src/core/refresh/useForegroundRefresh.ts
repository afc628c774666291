import { useEffect } from 'react';

import { appState } from '../platform/appState';
import type { ForegroundRefresh } from './createForegroundRefresh';

/** Follows the application state while mounted: refresh on the way back, Explore list stored on the way out. */
export function useForegroundRefresh(refresh: Pick<ForegroundRefresh, 'onAppStateChange'>): void {
  useEffect(() => appState.addChangeListener((state) => void refresh.onAppStateChange(state)), [refresh]);
}
