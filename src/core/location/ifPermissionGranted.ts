import { permissions } from '../platform/permissions';
import type { Coordinates } from '../types/records';
import { takeFix } from './fix';

/** The permission library's answer for "no position". */
export const POSITION_UNAVAILABLE = 'unavailable' as const;

/**
 * [longitude, latitude] when the location permission is already granted and a fix comes;
 * otherwise "unavailable". Never prompts and never fails.
 */
export async function getLocationIfPermissionGranted(): Promise<Coordinates | typeof POSITION_UNAVAILABLE> {
  try {
    if ((await permissions.check('location')) !== 'granted') return POSITION_UNAVAILABLE;
    return await takeFix();
  } catch {
    return POSITION_UNAVAILABLE;
  }
}
