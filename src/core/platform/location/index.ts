export type { LocationPort, Position, PositionOptions } from './port';
export { getLocationIfPermissionGranted, POSITION_UNAVAILABLE } from './ifPermissionGranted';
export { PositionTimeoutError } from './timeout';
export { location } from './instance';
