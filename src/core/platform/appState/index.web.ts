import { config } from '../../config';
import { registerTestControls } from '../testControls';
import { createMemoryAppState } from './memory';
import type { AppStatePort } from './port';
import { reactNativeAppState } from './reactNative';

export type { AppStateListener, AppStatePort, AppStateStatus } from './port';

// A browser test cannot send the page to the background; e2e builds get the fake.
const fake = config.E2E ? createMemoryAppState() : null;
export const appState: AppStatePort = fake ? fake.port : reactNativeAppState;
if (fake) registerTestControls('appState', fake.control);
