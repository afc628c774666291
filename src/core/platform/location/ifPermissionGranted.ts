import type { Coordinates } from '../../types/records';
import { permissions } from '../permissions';
import { location } from './instance';

/** The permission library's answer for "no position". */
export const POSITION_UNAVAILABLE = 'unavailable' as const;

/**
 * [longitude, latitude] when the location permission is already granted and a fix comes;
 * otherwise "unavailable". Never prompts and never fails.
 */
export async function getLocationIfPermissionGranted(): Promise<Coordinates | typeof POSITION_UNAVAILABLE> {
  try {
    if ((await permissions.check('location')) !== 'granted') return POSITION_UNAVAILABLE;
    const { longitude, latitude } = await location.getCurrentPosition({
      highAccuracy: false,
      timeoutMs: 20000,
      showSystemDialog: false,
    });
    return [longitude, latitude];
  } catch {
    return POSITION_UNAVAILABLE;
  }
}
