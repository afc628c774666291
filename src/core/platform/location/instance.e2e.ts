import { expoLocation } from './expo';
import type { LocationPort } from './port';

// The browser's own geolocation: a browser test grants it and sets the position on its context.
export const location: LocationPort = expoLocation;
