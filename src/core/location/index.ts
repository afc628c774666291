// The app's position readers: the permission, the position service and one fix, whose time is stored.
export { getLocationIfPermissionGranted, POSITION_UNAVAILABLE } from './ifPermissionGranted';
export { getLocation, locationFailureOf, LOCATION_BLOCKED, type LocationFailure } from './getLocation';
export { FIX_TIMEOUT_MS } from './fix';
