import { testSeed } from '../testControls';
import type { NetworkListener, NetworkStatePort, NetworkStatus } from './port';

const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: true };

export function createMemoryNetworkState(seed: Partial<NetworkStatus> = {}) {
  let status: NetworkStatus = { ...ONLINE, ...seed };
  const listeners = new Set<NetworkListener>();

  const port = {
    fetch: async () => ({ ...status }),
    subscribe(listener) {
      listeners.add(listener);
      listener({ ...status });
      return () => listeners.delete(listener);
    },
  } satisfies NetworkStatePort;

  const control = {
    /** One report to every listener, sent even when nothing changed (the device repeats itself too). */
    setConnected(isConnected: boolean | null, isInternetReachable: boolean | null = isConnected) {
      status = { isConnected, isInternetReachable };
      listeners.forEach((l) => l({ ...status }));
    },
    status: () => ({ ...status }),
    listenerCount: () => listeners.size,
    reset() {
      status = { ...ONLINE };
      listeners.clear();
    },
  };
  return { port, control };
}

// A browser test can set the launch-time state before the app loads.
export const memoryNetworkState = createMemoryNetworkState(testSeed<NetworkStatus>('networkState'));
