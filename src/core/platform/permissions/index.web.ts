/*
 * Chooses the permissions by the E2E flag: a seeded memory fake with its controls registered for
 * tests, or the browser implementation.
 */
import { config } from '../../config';
import { registerTestControls, testSeed } from '../testControls';
import { createMemoryPermissions, type PermissionsSeed } from './memory';
import type { PermissionsPort } from './port';
import { webPermissions } from './web';

export type { PermissionAnswer, PermissionKind, PermissionsPort } from './port';

/**
 * Null outside E2E, so no controls are registered then.
 */
const fake = config.E2E ? createMemoryPermissions(testSeed<PermissionsSeed>('permissions')) : null;
export const permissions: PermissionsPort = fake ? fake.port : webPermissions;
if (fake) registerTestControls('permissions', fake.control);
