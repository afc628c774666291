/*
 * Chooses the browser share or, in E2E builds, a recording fake whose controls are registered as
 * the module loads.
 */
import { config } from '../../config';
import { registerTestControls } from '../testControls';
import { createMemoryShare } from './memory';
import type { SharePort } from './port';
import { webShare } from './web';

export type { ShareContent, SharePort } from './port';

const fake = config.E2E ? createMemoryShare() : null;
export const share: SharePort = fake ? fake.port : webShare;
if (fake) registerTestControls('share', fake.control);
