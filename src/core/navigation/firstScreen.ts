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
