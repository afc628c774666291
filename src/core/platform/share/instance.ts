/*
 * Binds share to the version that opens native sheets.
 */
import { nativeShare } from './native';
import type { SharePort } from './port';

export const share: SharePort = nativeShare;
