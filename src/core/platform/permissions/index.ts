import { isTestRun } from '../runtime';
import { memoryPermissions } from './memory';
import type { PermissionsPort } from './port';

export type { PermissionAnswer, PermissionKind, PermissionsPort } from './port';

// The phone variant loads the notification module, which warns about Expo Go under Jest.
const phoneVariant = (): PermissionsPort =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand, see above
  (require('./expo') as typeof import('./expo')).expoPermissions;

export const permissions: PermissionsPort = isTestRun ? memoryPermissions.port : phoneVariant();
