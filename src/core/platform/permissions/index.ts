export type { PermissionAnswer, PermissionKind, PermissionsPort } from './port';
export { permissions } from './instance';
