import type { ReactNode } from 'react';

/** How a tip is aligned: to the whole screen or to the highlighted element. */
export const Align = {
  SCREEN: 'screen',
  SPOT: 'spot',
} as const;
export type AlignValue = (typeof Align)[keyof typeof Align];

/** On which side of the highlighted element a tip stands. */
export const Position = {
  BOTTOM: 'bottom',
  LEFT: 'left',
  RIGHT: 'right',
  TOP: 'top',
} as const;
export type PositionValue = (typeof Position)[keyof typeof Position];

/** The rectangle left uncovered, in window coordinates (points). */
export interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const EMPTY_SPOT: Spot = { x: 0, y: 0, width: 0, height: 0 };

/** What a step's `render` receives. */
export interface RenderProps {
  next: () => void;
  previous: () => void;
  stop: () => void;
  isFirst: boolean;
  isLast: boolean;
}

/** The controls a screen holds to drive its tour. */
export interface SpotlightTour {
  /** Index of the step shown; undefined while no tour is shown. */
  current: number | undefined;
  start: () => void;
  stop: () => void;
  next: () => void;
  previous: () => void;
  goTo: (index: number) => void;
}

export interface TourStep {
  render: (props: RenderProps) => ReactNode;
  alignTo?: AlignValue;
  position?: PositionValue;
  /** Runs before the step becomes current; a returned promise delays the change. */
  before?: () => unknown;
  /** Closing the tour from outside its tips (the back key) hands the tour's operations here. */
  onClose?: (tour: SpotlightTour) => void;
}

/** What the provider shares with everything inside it. */
export interface SpotlightTourContextValue extends SpotlightTour {
  steps: readonly TourStep[];
  spot: Spot | undefined;
  changeSpot: (spot: Spot) => void;
}
