import { useSyncExternalStore } from 'react';

import { registerTestControls } from '../../core/platform/testControls';

// Browser tests make a boundary's subtree fail on purpose; drawn only in e2e builds.
export const PROBE_MESSAGE = 'Failure asked for by a test in';

const armed = new Set<string>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function throwIn(place: string) {
  armed.add(place);
  notify();
}

registerTestControls('boundaries', {
  /** Everything below the boundary filed under `place` fails on its next render, until `heal`. */
  throwIn,
  heal(place: string) {
    armed.delete(place);
    notify();
  },
});
registerTestControls('root', { throwInRoot: () => throwIn('AppBoundary') });

/** Renders nothing, or throws while its place is armed. */
export function ThrowProbe({ place }: { place: string }) {
  // Stays armed: React renders a failed tree once more before it gives up on it.
  const shouldThrow = useSyncExternalStore(subscribe, () => armed.has(place));
  if (shouldThrow) throw new Error(`${PROBE_MESSAGE} ${place}`);
  return null;
}
