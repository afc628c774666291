import { createContext } from 'react';

import type { SpotlightTourContextValue } from './types';

const nothing = () => undefined;

/** Outside any provider every operation does nothing and no step or spot exists. */
export const SpotlightTourContext = createContext<SpotlightTourContextValue>({
  current: undefined,
  start: nothing,
  stop: nothing,
  next: nothing,
  previous: nothing,
  goTo: nothing,
  steps: [],
  spot: undefined,
  changeSpot: nothing,
});
