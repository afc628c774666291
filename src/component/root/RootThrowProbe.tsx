import { useSyncExternalStore } from 'react';

import { registerTestControls } from '../../core/platform/testControls';

// Browser tests make the root fail on purpose; mounted only in e2e builds.
export const ROOT_PROBE_MESSAGE = 'Root failure asked for by a test';

let armed = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

registerTestControls('root', {
  throwInRoot() {
    armed = true;
    listeners.forEach((l) => l());
  },
});

export function RootThrowProbe() {
  const shouldThrow = useSyncExternalStore(subscribe, () => armed);
  // Stays armed: React renders a failed tree once more before it gives up on it.
  if (shouldThrow) throw new Error(ROOT_PROBE_MESSAGE);
  return null;
}
