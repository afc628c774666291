import { memoryLinking } from './memory';
import type { LinkingPort } from './port';

// A launch URL of the app's scheme, and outside links that do not leave the page.
export const linking: LinkingPort = memoryLinking.port;
