/*
 * Binds the app's permissions to the browser port.
 */
import type { PermissionsPort } from './port';
import { webPermissions } from './web';

export const permissions: PermissionsPort = webPermissions;
