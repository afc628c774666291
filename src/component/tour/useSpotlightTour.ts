/*
 * Narrows the provider's context to its controls, leaving out steps, spot and changeSpot, in a new
 * object on every call.
 */
import { useContext } from 'react';

import { SpotlightTourContext } from './SpotlightTourContext';
import type { SpotlightTour } from './types';

/** The tour controls of the nearest provider. */
export function useSpotlightTour(): SpotlightTour {
  const { current, start, stop, next, previous, goTo } = useContext(SpotlightTourContext);
  return { current, start, stop, next, previous, goTo };
}
