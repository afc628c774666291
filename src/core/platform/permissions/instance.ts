/*
 * Binds the app's permissions to the Expo-backed port.
 */
import { expoPermissions } from './expo';
import type { PermissionsPort } from './port';

export const permissions: PermissionsPort = expoPermissions;
