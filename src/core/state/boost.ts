import { sessionAtom } from './sessionAtom';

export interface BoostConfig {
  active?: boolean;
}

/** The user's own boost: the boost status reply, or what a started boost sets. */
export interface BoostState {
  /** The boost's id; hiding the profile from Explore ends it by this id. */
  _id?: string;
  activeBetween?: { start?: string; end?: string };
  thumbnailText?: string;
  /** How many times more the profile is seen while the boost runs, when the service tells it. */
  viewMultiplier?: number;
}

/** The figure the boost ring shows: the service's own, finite and positive, or none. */
export function boostFigureOf(boost: BoostState | false): number | undefined {
  const figure = boost ? boost.viewMultiplier : undefined;
  return typeof figure === 'number' && Number.isFinite(figure) && figure > 0 ? figure : undefined;
}

export const boostConfigAtom = sessionAtom<BoostConfig>(() => ({}));
export const boostedAtom = sessionAtom<BoostState | false>(() => false);
