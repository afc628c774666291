/*
 * Binds the app's network state to the NetInfo-backed port.
 */
import { netInfoNetworkState } from './netInfo';
import type { NetworkStatePort } from './port';

export const networkState: NetworkStatePort = netInfoNetworkState;
