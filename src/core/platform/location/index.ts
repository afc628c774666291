import { isTestRun } from '../runtime';
import { expoLocation } from './expo';
import { memoryLocation } from './memory';
import type { LocationPort } from './port';

export type { LocationPort, Position, PositionOptions } from './port';
export { PositionTimeoutError } from './timeout';

export const location: LocationPort = isTestRun ? memoryLocation.port : expoLocation;
