export type { NetworkListener, NetworkStatePort, NetworkStatus } from './port';
export { networkState } from './instance';
export { isOffline, loadWhenOnline, whenConnected } from './whenConnected';
