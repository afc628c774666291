/*
 * Checks retrying against the memory network state: a load that fails offline waits for a
 * connected report and runs again, while a failure with the network up reaches the caller.
 */
import { createMemoryNetworkState } from './memory';
import { loadWhenOnline } from './whenConnected';

/**
 * The failed load, the offline check and the subscription each take promise turns to run.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('loadWhenOnline', () => {
  it('offline, waits for the network and loads again; one failure per outage, no rejection', async () => {
    const { port, control } = createMemoryNetworkState();
    control.setConnected(false);
    let up = false;
    const load = jest.fn(async () => {
      if (!up) throw new Error('NetworkError');
      return 'loaded';
    });
    const result = loadWhenOnline(port, load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // A report that still says offline is no reason to try again.
    control.setConnected(false);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Set before the report, because that report triggers the second load.
    up = true;
    control.setConnected(true);
    await expect(result).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
    // The finished wait must have removed its own listener.
    expect(control.listenerCount()).toBe(0);
  });

  it('hands a failure with the network up to the caller', async () => {
    const { port } = createMemoryNetworkState();
    await expect(loadWhenOnline(port, () => Promise.reject(new Error('missing file')))).rejects.toThrow('missing file');
  });
});
