import { memoryPermissions } from './memory';
import type { PermissionsPort } from './port';

// Answers a test sets, instead of browser prompts.
export const permissions: PermissionsPort = memoryPermissions.port;
