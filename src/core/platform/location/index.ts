import { isTestRun } from '../runtime';
import { expoLocation } from './expo';
import { memoryLocation } from './memory';
import { positionIfPermissionGranted } from './ifPermissionGranted';
import type { LocationPort } from './port';

export type { LocationPort, Position, PositionOptions } from './port';
export { POSITION_UNAVAILABLE } from './ifPermissionGranted';
export { PositionTimeoutError } from './timeout';

export const location: LocationPort = isTestRun ? memoryLocation.port : expoLocation;

export const getLocationIfPermissionGranted = positionIfPermissionGranted(location);
