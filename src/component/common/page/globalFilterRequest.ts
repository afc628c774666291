import type { SaveFilterRequest } from '../../../core/api';
import type { FilterRecord } from '../../../core/types/records';

/** 175 stands for "175 km and more". */
export const ANY_DISTANCE = 175;

/** The filter to save when the Global toggle flips: `global` inverted, astro lines cleared. */
export function globalFilterRequest(filter: FilterRecord): SaveFilterRequest {
  return {
    coordinates: filter.location?.coordinates,
    ageMin: filter.ageMin,
    ageMax: filter.ageMax,
    distance: filter.distance ?? ANY_DISTANCE,
    gender: filter.gender,
    sunFilter: filter.sunFilter,
    moonFilter: filter.moonFilter,
    ascendantFilter: filter.ascendantFilter,
    venusFilter: filter.venusFilter,
    marsFilter: filter.marsFilter,
    lastSeenFilter: filter.lastSeenFilter,
    astrologyInfoFilter: filter.astrologyInfoFilter,
    global: filter.global !== true,
    commonLines: [],
  };
}
