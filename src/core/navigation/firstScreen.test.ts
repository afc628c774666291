/**
 * Checks when afterFirstScreen resolves, loading a fresh copy of the module for each test because
 * its flag and promise live at module level and settle only once. A fake clock steps through the
 * gate's wait.
 */
type FirstScreen = typeof import('./firstScreen');

const fresh = (): FirstScreen => {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('./firstScreen');
  });
  return loaded as FirstScreen;
};

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Two microtask turns let the callback of an already resolved promise run without moving any
  // timer, so a waiting promise reports false.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('waits through the gate and resolves on the first route past it', async () => {
    const first = fresh();
    first.noteGateShown();
    first.noteFocusedRoute('Loader');
    expect(await settled(first.afterFirstScreen())).toBe(false);
    first.noteFocusedRoute('Welcome');
    expect(await settled(first.afterFirstScreen())).toBe(true);
  });

  it('gives up waiting when the gate stays up (a maintenance notice)', async () => {
    const first = fresh();
    first.noteGateShown();
    // The limit is 2500 ms: 2400 falls short of it, and 200 more makes 2600.
    jest.advanceTimersByTime(2400);
    expect(await settled(first.afterFirstScreen())).toBe(false);
    jest.advanceTimersByTime(200);
    expect(await settled(first.afterFirstScreen())).toBe(true);
  });
});
