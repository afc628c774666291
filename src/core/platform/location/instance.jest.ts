import { memoryLocation } from './memory';
import type { LocationPort } from './port';

// Positions a test sets.
export const location: LocationPort = memoryLocation.port;
