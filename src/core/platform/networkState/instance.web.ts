import { createBrowserNetworkState, windowNetworkHost } from './browser';
import type { NetworkStatePort } from './port';

// The library's browser variant starts a fresh probe for every listener and every report; this one shares one.
export const networkState: NetworkStatePort = createBrowserNetworkState(windowNetworkHost);
