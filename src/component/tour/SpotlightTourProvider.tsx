import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';

import { SpotlightTourContext } from './SpotlightTourContext';
import { TourOverlay, type TourOverlayHandle } from './TourOverlay';
import type { Spot, SpotlightTour, SpotlightTourContextValue, TourStep } from './types';

interface Props {
  steps: readonly TourStep[];
  overlayColor?: string;
  overlayOpacity?: number;
  children?: ReactNode | ((tour: SpotlightTourContextValue) => ReactNode);
  ref?: Ref<SpotlightTour>;
}

/** Holds a screen's tour steps, moves between them and mounts the dimming overlay. */
export function SpotlightTourProvider({ steps, overlayColor, overlayOpacity, children, ref }: Props) {
  const [current, setCurrent] = useState<number | undefined>(undefined);
  const [spot, setSpot] = useState<Spot | undefined>(undefined);
  const overlay = useRef<TourOverlayHandle>(null);

  const goTo = useCallback(
    (index: number) => {
      const step = steps[index];
      if (!step) return;
      let waits: Promise<unknown>;
      try {
        waits = Promise.all([step.before?.(), overlay.current?.hideTip()]);
      } catch {
        return; // a `before` that throws keeps the step, like one whose promise is rejected
      }
      waits.then(
        () => setCurrent(index),
        () => undefined,
      );
    },
    [steps],
  );

  const start = useCallback(() => goTo(0), [goTo]);

  // Moves work from the step shown, so two quick presses of Next advance one step.
  const next = useCallback(() => {
    if (current !== undefined && current < steps.length - 1) goTo(current + 1);
  }, [current, goTo, steps.length]);

  const previous = useCallback(() => {
    if (current !== undefined && current > 0) goTo(current - 1);
  }, [current, goTo]);

  const stop = useCallback(() => setCurrent(undefined), []);

  const tour = useMemo<SpotlightTourContextValue>(
    () => ({ current, start, stop, next, previous, goTo, steps, spot, changeSpot: setSpot }),
    [current, start, stop, next, previous, goTo, steps, spot],
  );

  // Refreshed on every render, so `current` always tells the step shown.
  useImperativeHandle(ref, () => ({ current, start, stop, next, previous, goTo }));

  return (
    <SpotlightTourContext.Provider value={tour}>
      {typeof children === 'function' ? <TourChildren render={children} tour={tour} /> : children}
      <TourOverlay ref={overlay} color={overlayColor} opacity={overlayOpacity} tour={tour} />
    </SpotlightTourContext.Provider>
  );
}

function TourChildren({
  render,
  tour,
}: {
  render: (tour: SpotlightTourContextValue) => ReactNode;
  tour: SpotlightTourContextValue;
}) {
  return render(tour);
}
