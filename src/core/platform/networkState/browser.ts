import type { NetworkListener, NetworkStatePort, NetworkStatus } from './port';

/** What the browser offers: its online flag, its online/offline events, and one request to the host. */
export interface BrowserNetworkHost {
  isOnline(): boolean;
  onOnlineChange(handler: () => void): void;
  /** True when the request answered 200; rejects when it failed or was aborted. */
  probe(signal: AbortSignal): Promise<boolean>;
}

const PROBE_TIMEOUT_MS = 15_000;
const RECHECK_REACHABLE_MS = 60_000;
const RECHECK_UNREACHABLE_MS = 5_000;

/**
 * Network state with one reachability probe shared by every listener: the probe starts when the state is
 * first asked for and again only when the browser's online flag changes or the re-check is due.
 */
export function createBrowserNetworkState(host: BrowserNetworkHost): NetworkStatePort {
  const listeners = new Set<NetworkListener>();
  let status: NetworkStatus | null = null;
  let controller: AbortController | null = null;
  let recheck: ReturnType<typeof setTimeout> | null = null;

  const publish = (next: NetworkStatus) => {
    status = next;
    listeners.forEach((listener) => listener({ ...next }));
  };

  const stopProbe = () => {
    controller?.abort();
    controller = null;
    if (recheck !== null) clearTimeout(recheck);
    recheck = null;
  };

  const probe = () => {
    stopProbe();
    const own = new AbortController();
    controller = own;
    const timeout = setTimeout(() => own.abort(), PROBE_TIMEOUT_MS);
    const settle = (reachable: boolean) => {
      clearTimeout(timeout);
      if (controller !== own) return;
      controller = null;
      if (status && status.isInternetReachable !== reachable) publish({ ...status, isInternetReachable: reachable });
      recheck = setTimeout(probe, reachable ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
    };
    host.probe(own.signal).then(settle, () => settle(false));
  };

  const onOnlineChange = () => {
    const online = host.isOnline();
    const wasReachable = status?.isInternetReachable === true;
    if (online) probe();
    else stopProbe();
    publish({ isConnected: online, isInternetReachable: online ? (wasReachable ? true : null) : false });
  };

  const start = (): NetworkStatus => {
    if (status) return status;
    const online = host.isOnline();
    status = { isConnected: online, isInternetReachable: online ? null : false };
    host.onOnlineChange(onOnlineChange);
    if (online) probe();
    return status;
  };

  return {
    fetch: async () => ({ ...start() }),
    subscribe(listener) {
      const current = start();
      listeners.add(listener);
      listener({ ...current });
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The page's own host: its small start page, fetched past the cache and read to the end. Browsers
 * report every HEAD as cancelled once its headers are in, so a HEAD probe would read as a failure.
 */
export const windowNetworkHost: BrowserNetworkHost = {
  isOnline: () => (typeof navigator === 'undefined' ? true : navigator.onLine),
  onOnlineChange(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
  },
  probe: async (signal) => {
    const res = await fetch('/', { cache: 'no-store', signal });
    await res.text();
    return res.status === 200;
  },
};
