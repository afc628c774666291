export type { LocationPort, Position, PositionOptions } from './port';
export { getLocationIfPermissionGranted, POSITION_UNAVAILABLE } from './ifPermissionGranted';
export { getLocation, locationFailureOf, LOCATION_BLOCKED, type LocationFailure } from './getLocation';
export { FIX_TIMEOUT_MS } from './fix';
export { PositionTimeoutError } from './timeout';
export { location } from './instance';
