import { config } from '../../config';
import { registerTestControls, testSeed } from '../testControls';
import { createMemoryLinking, type LinkingSeed } from './memory';
import type { LinkingPort } from './port';
import { reactNativeLinking } from './reactNative';

export type { LinkingPort, UrlListener } from './port';

// e2e builds get the fake: a launch URL of the app's scheme, and outside links that do not leave the page.
const fake = config.E2E ? createMemoryLinking(testSeed<LinkingSeed>('linking')) : null;
export const linking: LinkingPort = fake ? fake.port : reactNativeLinking;
if (fake) registerTestControls('linking', fake.control);
