import { permissions } from '../platform/permissions';
import type { Coordinates } from '../types/records';
import { servicesOn, takeFix } from './fix';

/** The one reason `getLocation` fails with: the permission was blocked before the call. */
export const LOCATION_BLOCKED = 'BLOCKED' as const;

/** What `getLocation` rejects with: "BLOCKED", or nothing at all for every other failure. */
export type LocationFailure = typeof LOCATION_BLOCKED | undefined;

const fail = (reason?: LocationFailure): Promise<Coordinates> => Promise.reject(reason);

async function granted(): Promise<'granted' | LocationFailure> {
  const before = await permissions.check('location');
  const answer = await permissions.request('location');
  if (answer === 'granted') return 'granted';
  return answer === 'blocked' && before === 'blocked' ? LOCATION_BLOCKED : undefined;
}

/**
 * Asks for the location permission where it may still be asked, makes sure location services
 * are on, and answers one fix as [longitude, latitude]. Only a permission that was blocked
 * already before this call fails with "BLOCKED": a refusal just now, a declined switch-on, a
 * time-out or any exception fails with no reason, so the caller offers to try again instead of
 * sending the person to the settings.
 */
export async function getLocation(): Promise<Coordinates> {
  const permission = await granted().catch(() => undefined);
  if (permission !== 'granted') return fail(permission);
  if (!(await servicesOn().catch(() => false))) return fail();
  return takeFix().catch(() => fail());
}

/** The failure's reason as `getLocation` gives it. */
export const locationFailureOf = (error: unknown): LocationFailure =>
  error === LOCATION_BLOCKED ? LOCATION_BLOCKED : undefined;
