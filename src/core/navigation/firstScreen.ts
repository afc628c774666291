/** Longest the start-up gate may hold the work that waits for the first screen (e.g. a maintenance notice). */
const GATE_WAIT_MS = 2500;

let shown = false;
let release: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  release = resolve;
});

function markShown(): void {
  if (shown) return;
  shown = true;
  release();
}

/** The navigator reports each focused route; the first one past the gate is the first screen. */
export function noteFocusedRoute(name: string | undefined): void {
  if (name && name !== 'Loader') markShown();
}

/** The navigator has mounted: the gate is up, and the wait for the first screen is bounded. */
export function noteGateShown(): void {
  setTimeout(markShown, GATE_WAIT_MS);
}

/** Resolves once the first screen after the gate is up: work that must never delay it waits for this. */
export function afterFirstScreen(): Promise<void> {
  return firstScreen;
}

/**
 * Resolves once a frame has been drawn and the browser is idle (at most a few hundred ms later; a
 * hidden tab draws no frames): for big fetches that must not hold back a screen that is just showing.
 */
export function idleAfterPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    setTimeout(finish, 400);
    if (typeof requestAnimationFrame !== 'function') return finish();
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(finish, { timeout: 250 });
      else setTimeout(finish, 0);
    });
  });
}

/** The first screen is up and drawn, and the browser has a moment: when the rest of the app's code may load. */
export function afterFirstScreenIdle(): Promise<void> {
  return firstScreen.then(idleAfterPaint);
}
