/** Either value is null while the device cannot tell yet. */
export interface NetworkStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (status: NetworkStatus) => void;

/** The device's network state. */
export interface NetworkStatePort {
  fetch(): Promise<NetworkStatus>;
  /** The listener hears the current state first, then every report that follows. */
  subscribe(listener: NetworkListener): () => void;
}
