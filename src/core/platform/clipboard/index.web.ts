import { config } from '../../config';
import { registerTestControls } from '../testControls';
import { expoClipboard } from './expo';
import { createMemoryClipboard } from './memory';
import type { ClipboardPort } from './port';

export type { ClipboardPort } from './port';

// A headless browser refuses clipboard writes without a user grant; e2e builds read the fake.
const fake = config.E2E ? createMemoryClipboard() : null;
export const clipboard: ClipboardPort = fake ? fake.port : expoClipboard;
if (fake) registerTestControls('clipboard', fake.control);
