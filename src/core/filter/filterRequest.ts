import type { SaveFilterRequest } from '../api/profile';
import type { FilterRecord } from '../types/records';

/** 175 stands for "175 km and more". */
export const ANY_DISTANCE = 175;

/** The held filter as the save sends it: coordinates from its location, 175 km for no distance. */
export function filterRequestOf(filter: FilterRecord): SaveFilterRequest {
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
  };
}
