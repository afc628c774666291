/*
 * Chooses the network state by the E2E flag: a memory fake that tests seed and control, or the
 * NetInfo implementation. With the fake, browser online and offline events also feed its controls.
 */
import { config } from '../../config';
import { registerTestControls, testSeed } from '../testControls';
import { createMemoryNetworkState } from './memory';
import { netInfoNetworkState } from './netInfo';
import type { NetworkStatePort, NetworkStatus } from './port';

export type { NetworkListener, NetworkStatePort, NetworkStatus } from './port';

/**
 * Null outside E2E, which also switches off the control registration and event wiring below.
 */
const fake = config.E2E ? createMemoryNetworkState(testSeed<NetworkStatus>('networkState')) : null;
export const networkState: NetworkStatePort = fake ? fake.port : netInfoNetworkState;
if (fake) registerTestControls('networkState', fake.control);
// The browser's own offline switch (a test taking the page offline) reaches the fake as well.
if (fake && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('offline', () => fake.control.setConnected(false));
  window.addEventListener('online', () => fake.control.setConnected(true));
}
