/*
 * Adapts the NetInfo library to the network state port, passing on just the two fields the port
 * defines, for single fetches and subscriptions alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatePort, NetworkStatus } from './port';

const toStatus = (state: NetInfoState): NetworkStatus => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const netInfoNetworkState = {
  fetch: async () => toStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toStatus(state))),
} satisfies NetworkStatePort;
