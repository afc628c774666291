import { memoryLocation } from './memory';
import type { LocationPort } from './port';

// Positions a test sets, instead of the browser's geolocation.
export const location: LocationPort = memoryLocation.port;
