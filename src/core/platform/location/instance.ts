/*
 * Binds location to the expo adapter, typed as the port.
 */
import { expoLocation } from './expo';
import type { LocationPort } from './port';

export const location: LocationPort = expoLocation;
