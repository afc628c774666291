/*
 * Drives the browser network state through a hand-controlled host, so each test decides when the
 * online flag flips and how a probe ends. The tests follow a shared start-up probe, a failed probe
 * with its re-check, and a trip offline and back.
 */
import { createBrowserNetworkState, type BrowserNetworkHost } from './browser';

function fakeHost(online = true) {
  // A started probe stays pending here until the test calls its `answer` or `fail`.
  const probes: { signal: AbortSignal; answer: (ok: boolean) => void; fail: () => void }[] = [];
  let flip: (() => void) | null = null;
  const state = { online };
  const host: BrowserNetworkHost = {
    isOnline: () => state.online,
    // Registered on the first subscribe or fetch; before that `setOnline` changes the flag and
    // nobody hears it.
    onOnlineChange: (handler) => {
      flip = handler;
    },
    probe: (signal) =>
      new Promise<boolean>((answer, fail) => probes.push({ signal, answer, fail: () => fail(new Error('down')) })),
  };
  const setOnline = (value: boolean) => {
    state.online = value;
    flip?.();
  };
  return { host, probes, setOnline };
}

/**
 * A probe's result reaches listeners through promise callbacks, which fake timers do not run, so a
 * few microtask turns are awaited instead.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

describe('browser network state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('makes one probe for a whole start-up: two listeners and a fetch share it', async () => {
    const { host, probes } = fakeHost();
    const port = createBrowserNetworkState(host);
    const loader = jest.fn();
    const dialog = jest.fn();
    port.subscribe(loader);
    port.subscribe(dialog);
    await expect(port.fetch()).resolves.toEqual({ isConnected: true, isInternetReachable: null });
    expect(probes).toHaveLength(1);

    probes[0].answer(true);
    await settle();
    // A reachable answer puts the next probe 60 seconds ahead, and the fake clock has not moved.
    expect(probes).toHaveLength(1);
    for (const heard of [loader, dialog]) {
      expect(heard.mock.calls.map(([s]) => s)).toEqual([
        { isConnected: true, isInternetReachable: null },
        { isConnected: true, isInternetReachable: true },
      ]);
    }
  });

  it('reports a failed probe as unreachable and checks again later, one probe at a time', async () => {
    const { host, probes } = fakeHost();
    const port = createBrowserNetworkState(host);
    const heard = jest.fn();
    port.subscribe(heard);
    probes[0].fail();
    await settle();
    expect(heard).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: false });
    // An unreachable answer is re-checked after 5 seconds, so this step is just long enough.
    jest.advanceTimersByTime(5_000);
    expect(probes).toHaveLength(2);
  });

  it('goes offline at once, without a probe, and probes once on the way back', () => {
    const { host, probes, setOnline } = fakeHost(false);
    const port = createBrowserNetworkState(host);
    const heard = jest.fn();
    port.subscribe(heard);
    expect(probes).toHaveLength(0);
    setOnline(true);
    expect(probes).toHaveLength(1);
    setOnline(false);
    expect(probes[0].signal.aborted).toBe(true);
    // Back online reads as null, not true, because no probe had succeeded before.
    expect(heard.mock.calls.map(([s]) => s)).toEqual([
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: null },
      { isConnected: false, isInternetReachable: false },
    ]);
  });
});
