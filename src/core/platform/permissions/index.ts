import { isTestRun } from '../runtime';
import { expoPermissions } from './expo';
import { memoryPermissions } from './memory';
import type { PermissionsPort } from './port';

export type { PermissionAnswer, PermissionKind, PermissionsPort } from './port';

export const permissions: PermissionsPort = isTestRun ? memoryPermissions.port : expoPermissions;
