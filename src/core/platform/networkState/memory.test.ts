/*
 * Checks what a listener of the memory state hears, from subscribing until it unsubscribes.
 */
import { createMemoryNetworkState } from './memory';

describe('memory network state', () => {
  it('tells a new listener the current state, then every report, repeats included', () => {
    const { port, control } = createMemoryNetworkState();
    const heard = jest.fn();
    const stop = port.subscribe(heard);
    control.setConnected(false);
    control.setConnected(true);
    // A repeated value is still delivered, hence the two equal entries expected below.
    control.setConnected(true);
    // Reachability defaults to the first argument, so it becomes null as well.
    control.setConnected(null);
    stop();
    control.setConnected(false);
    expect(heard.mock.calls.map(([s]) => s)).toEqual([
      { isConnected: true, isInternetReachable: true },
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true },
      { isConnected: null, isInternetReachable: null },
    ]);
  });
});
