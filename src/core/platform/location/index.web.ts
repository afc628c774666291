/*
 * Chooses the location port once, when the module loads: a seeded in-memory fake if the E2E flag
 * is set, otherwise the expo adapter. The fake's controls are registered for tests only when it
 * exists.
 */
import { config } from '../../config';
import { registerTestControls, testSeed } from '../testControls';
import { expoLocation } from './expo';
import { createMemoryLocation, type LocationSeed } from './memory';
import { positionIfPermissionGranted } from './ifPermissionGranted';
import type { LocationPort } from './port';

export type { LocationPort, Position, PositionOptions } from './port';
export { POSITION_UNAVAILABLE } from './ifPermissionGranted';
export { PositionTimeoutError } from './timeout';

// expo-location runs on the browser's geolocation; e2e builds get the fake.
const fake = config.E2E ? createMemoryLocation(testSeed<LocationSeed>('location')) : null;
/**
 * Typed as the port, so importers see the same surface whichever was chosen.
 */
export const location: LocationPort = fake ? fake.port : expoLocation;
if (fake) registerTestControls('location', fake.control);

export const getLocationIfPermissionGranted = positionIfPermissionGranted(location);
