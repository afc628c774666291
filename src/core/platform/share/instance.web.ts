/*
 * Binds share to the version using the browser's API.
 */
import type { SharePort } from './port';
import { webShare } from './web';

export const share: SharePort = webShare;
