/*
 * Translates Expo and tracking permission responses into the answers the permissions port defines.
 */
import type { PermissionAnswer as TrackingAnswer } from '../tracking';
import type { PermissionAnswer } from './port';

/** The parts of an Expo permission response the answer depends on. */
export interface ExpoPermission {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** Photo library only. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function fromExpo(permission: ExpoPermission): PermissionAnswer {
  if (permission.status === 'granted')
    return permission.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Not asked yet counts as `denied`, which in the port means it may still be asked.
  if (permission.status === 'undetermined') return 'denied';
  // A refusal becomes `blocked` only when `canAskAgain` is false.
  return permission.canAskAgain ? 'denied' : 'blocked';
}

export function fromTracking(answer: TrackingAnswer): PermissionAnswer {
  return answer === 'undetermined' ? 'denied' : answer;
}
