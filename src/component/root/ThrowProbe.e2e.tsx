import { useAtomValue } from 'jotai';

import { registerTestControls } from '../../core/platform/testControls';
import { appStore } from '../../core/state';
import { deviceAtom } from '../../core/state/sessionAtom';

// Browser tests make a boundary's subtree fail on purpose; only builds with test controls have this variant.
const PROBE_MESSAGE = 'Failure asked for by a test in';

/** Places (error-store keys of boundaries) whose subtree is to fail. */
const armedAtom = deviceAtom<readonly string[]>([]);

function throwIn(place: string) {
  appStore.set(armedAtom, (armed) => (armed.includes(place) ? armed : [...armed, place]));
}

registerTestControls('boundaries', {
  /** Everything below the boundary filed under `place` fails on its next render, until `heal`. */
  throwIn,
  heal(place: string) {
    appStore.set(armedAtom, (armed) => armed.filter((p) => p !== place));
  },
});
registerTestControls('root', { throwInRoot: () => throwIn('AppBoundary') });

/** Renders nothing, or throws while its place is armed. */
export function ThrowProbe({ place }: { place: string }) {
  // Stays armed: React renders a failed tree once more before it gives up on it.
  const armed = useAtomValue(armedAtom, { store: appStore });
  if (armed.includes(place)) throw new Error(`${PROBE_MESSAGE} ${place}`);
  return null;
}
