export type PermissionKind = 'location' | 'camera' | 'photoLibrary' | 'notifications' | 'tracking';

/**
 * `denied`: not granted but may still be asked; `blocked`: the system no longer asks;
 * `limited`: part of the photo library; `unavailable`: not on this device.
 */
export type PermissionAnswer = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** Runtime permissions. Location means fine location on Android and when-in-use on iOS. */
export interface PermissionsPort {
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Shows the system question only where it may still be asked. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
