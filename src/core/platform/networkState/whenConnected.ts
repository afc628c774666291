import type { NetworkStatePort } from './port';

/** True while the device says it has no network at all (not merely "cannot tell yet"). */
export async function isOffline(port: NetworkStatePort): Promise<boolean> {
  return (await port.fetch()).isConnected === false;
}

/** Resolves on the first report that the device has a network again (at once when it has). */
export function whenConnected(port: NetworkStatePort): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let stop: (() => void) | undefined;
    stop = port.subscribe(({ isConnected }) => {
      if (done || isConnected === false) return;
      done = true;
      resolve();
      stop?.();
    });
    // The first report comes during subscribe, before `stop` is set.
    if (done) stop();
  });
}

/**
 * Runs a load (fonts, screen code); when it fails while the device is offline it waits quietly for the
 * network and runs it again. A failure with the network up is the caller's to report.
 */
export async function loadWhenOnline<T>(port: NetworkStatePort, load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (!(await isOffline(port))) throw error;
      await whenConnected(port);
    }
  }
}
