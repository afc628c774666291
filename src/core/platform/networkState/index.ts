import { isTestRun } from '../runtime';
import { memoryNetworkState } from './memory';
import { netInfoNetworkState } from './netInfo';
import type { NetworkStatePort } from './port';

export type { NetworkListener, NetworkStatePort, NetworkStatus } from './port';

export const networkState: NetworkStatePort = isTestRun ? memoryNetworkState.port : netInfoNetworkState;
