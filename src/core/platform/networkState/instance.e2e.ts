import { memoryNetworkState } from './memory';
import type { NetworkStatePort } from './port';

export const networkState: NetworkStatePort = memoryNetworkState.port;

// The browser's own offline switch (a test taking the page offline) reaches the fake as well.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('offline', () => memoryNetworkState.control.setConnected(false));
  window.addEventListener('online', () => memoryNetworkState.control.setConnected(true));
}
