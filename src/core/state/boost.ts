import type { BoostConfigReply, BoostRecord } from '../types/configShapes';
import { sessionAtom } from './sessionAtom';

/** The figure the boost ring shows: the service's own, finite and positive, or none. */
export function boostFigureOf(boost: BoostRecord | false): number | undefined {
  const figure = boost ? boost.viewMultiplier : undefined;
  return typeof figure === 'number' && Number.isFinite(figure) && figure > 0 ? figure : undefined;
}

export const boostConfigAtom = sessionAtom<BoostConfigReply>(() => ({}));
export const boostedAtom = sessionAtom<BoostRecord | false>(() => false);
